import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog, describeError } from '../../util/debugLog';
import type { SystemBack } from './systemBack';

/**
 * Android's back through the app plugin. While a listener is registered the plugin no longer
 * lets the WebView go back through its own history, so a press acts once, through the app.
 */
export function createNativeSystemBack(): SystemBack {
  return {
    listen(onPress) {
      let removed = false;
      const handle: Promise<PluginListenerHandle | undefined> = App.addListener(
        'backButton',
        () => {
          if (!removed) onPress();
        },
      ).catch((error: unknown) => {
        debugLog(`Back button listener failed: ${describeError(error)}`);
        return undefined;
      });
      return () => {
        removed = true;
        void handle.then((h) => h?.remove());
      };
    },
    async leaveApp() {
      // Into the background, not finished: what Android 12 and later do themselves for a
      // launcher's root activity. The user comes back to the app as it was, without a cold start;
      // the notifications are the system's alarms either way.
      try {
        await App.minimizeApp();
      } catch (error) {
        debugLog(`Leaving the app failed: ${describeError(error)}`);
      }
    },
  };
}
