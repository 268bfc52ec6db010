import { useEffect, useState } from 'react';
import { applyUpdateAfterNavigation } from '../pwa/registerServiceWorker';
import { VTLocalizationsProvider } from './l10n';
import { StackView, createRouter } from './nav';
import { exposeNavigatorForTests } from './nav/testing/testHandle';
import { SnackBarHost } from './overlay';
import { VantorThemeProvider } from './theme';
import { WriteFailureSnackbar } from './WriteFailureSnackbar';

/**
 * The root view: the language (the stored one, read once, else the device's), the theme
 * mode (the stored one, read once, else the system's; changed only by the dark-mode choice)
 * and the one router, made once and kept for the life of the app.
 */
export function MyApp() {
  const [router] = useState(() => {
    const created = createRouter();
    exposeNavigatorForTests(created);
    return created;
  });
  // A navigation is a moment to apply a new version of the app.
  useEffect(() => router.subscribe(applyUpdateAfterNavigation), [router]);
  return (
    <VTLocalizationsProvider>
      <VantorThemeProvider>
        <StackView navigator={router} />
        <SnackBarHost />
        <WriteFailureSnackbar />
      </VantorThemeProvider>
    </VTLocalizationsProvider>
  );
}
