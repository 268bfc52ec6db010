/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { LATER_CACHE, LATER_PATH, keptOrFetched } from './keptFiles';

declare const self: ServiceWorkerGlobalScope;

// Must match the tap message of the web notification adapter.
const TAP_MESSAGE = 'ashlume-notification-tap';

// A new version waits until a tab says it can be applied without losing anything (an open
// sheet, a text being typed); the first install takes over the open page at once.
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && 'type' in data && data.type === 'SKIP_WAITING') {
    void self.skipWaiting();
  }
});
clientsClaim();

// The app's own files, so an offline start still shows the app.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// What the precache leaves out is kept once fetched, and served from there after.
const LATER = `${import.meta.env.BASE_URL}${LATER_PATH}`;
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith(LATER),
  async ({ request }) => keptOrFetched(await caches.open(LATER_CACHE), request, fetch),
);

// Every page of the app is the one document; the route table picks the page from the path.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(`${import.meta.env.BASE_URL}index.html`)),
);

function notificationId(n: Notification): number | null {
  const data: unknown = n.data;
  if (typeof data === 'object' && data !== null && 'id' in data && typeof data.id === 'number') {
    return data.id;
  }
  return null;
}

// A tap opens the app (or brings it to the front) and tells it which notification it was.
self.addEventListener('notificationclick', (event) => {
  const id = notificationId(event.notification);
  const actionId = event.action === '' ? null : event.action;
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      let client: WindowClient | null = windows[0] ?? null;
      const background = client === null || client.visibilityState !== 'visible';
      if (client) client = await client.focus();
      else client = await self.clients.openWindow(self.registration.scope);
      if (client && id !== null)
        client.postMessage({ type: TAP_MESSAGE, id, actionId, background });
    })(),
  );
});
