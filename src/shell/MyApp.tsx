import { useEffect, useState } from 'react';
import { applyUpdateAfterNavigation } from '../pwa/registerServiceWorker';
import { VTLocalizationsProvider } from './l10n';
import {
  StackView,
  createRouter,
  routeDeviceBack,
  type ExtraPages,
  type StackNavigator,
} from './nav';
import { SnackBarHost } from './overlay';
import { VantorThemeProvider } from './theme';
import { WriteFailureSnackbar } from './WriteFailureSnackbar';

export interface MyAppProps {
  /** Pages opened by path where no route matches (builds made for tests add theirs). */
  readonly extraPages?: ExtraPages;
  /** Told of the router once it is made. */
  readonly onRouterCreated?: (router: StackNavigator) => void;
}

/**
 * The root view: the language (the stored one, read once, else the device's), the theme
 * mode (the stored one, read once, else the system's; changed only by the dark-mode choice)
 * and the one router, made once and kept for the life of the app; the device's back control
 * goes through it.
 */
export function MyApp({ extraPages, onRouterCreated }: MyAppProps = {}) {
  const [router] = useState(() => {
    const created = createRouter();
    onRouterCreated?.(created);
    return created;
  });
  // A navigation is a moment to apply a new version of the app.
  useEffect(() => router.subscribe(applyUpdateAfterNavigation), [router]);
  // Android's back button goes through the same navigator as the browser's back.
  useEffect(() => routeDeviceBack(router), [router]);
  return (
    <VTLocalizationsProvider>
      <VantorThemeProvider>
        <StackView navigator={router} extraPages={extraPages} />
        <SnackBarHost />
        <WriteFailureSnackbar />
      </VantorThemeProvider>
    </VTLocalizationsProvider>
  );
}
