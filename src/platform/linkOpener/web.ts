import type { LinkOpener } from './linkOpener';

/**
 * A new tab without a link back to the app. With "noopener" the browser gives no handle
 * back, so the web cannot tell whether the tab opened; a mail address is handed over in place.
 */
export function createWebLinkOpener(): LinkOpener {
  return {
    open(url) {
      if (url.protocol === 'mailto:') window.location.assign(url.href);
      else window.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}
