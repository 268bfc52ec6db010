import { useState, type ReactNode } from 'react';
import { KitOverlayHost } from '../kit/overlays/KitOverlayHost';
import { VTLocalizationsProvider } from './l10n';
import { StackView, createRouter } from './nav';
import { exposeNavigatorForTests } from './nav/testing/testHandle';
import { SnackBarHost } from './overlay';
import { VantorThemeProvider } from './theme';
import { useWriteFailureNotice } from './writeFailureNotice';

function WriteFailureNotice({ children }: { children: ReactNode }) {
  useWriteFailureNotice();
  return children;
}

/**
 * The root view: the language (the stored one, read once, else the device's), the theme
 * mode (the stored one, read once, else the system's; changed only by the dark-mode choice),
 * the one router, made once and kept for the life of the app, and the app's snack-bar host.
 * The app state needs no scope of its own: start-up made its one instance, and every view
 * that watches it (`useAppState`) is drawn again when it notifies.
 */
export function MyApp() {
  const [router] = useState(() => {
    const created = createRouter();
    exposeNavigatorForTests(created);
    return created;
  });
  return (
    <VTLocalizationsProvider>
      <VantorThemeProvider>
        <WriteFailureNotice>
          <KitOverlayHost>
            <StackView navigator={router} />
          </KitOverlayHost>
          <SnackBarHost />
        </WriteFailureNotice>
      </VantorThemeProvider>
    </VTLocalizationsProvider>
  );
}
