import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { LinkOpener } from './linkOpener';

/** Web pages open in the system browser (never inside the app's WebView); mail in the mail app. */
export function createNativeLinkOpener(): LinkOpener {
  return {
    async open(url) {
      if (url.protocol === 'mailto:') await AppLauncher.openUrl({ url: url.href });
      else await Browser.open({ url: url.href });
    },
  };
}
