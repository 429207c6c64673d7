/// <reference lib="webworker" />
// The app's one service worker: it keeps the application shell and the assets for starts without
// a network, and handles taps on the local notifications that the page shows through it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<string | { url: string; revision: string | null }> };

// No skipWaiting and no clients.claim: a new version waits until every window of the old one has
// closed, so it takes over on the next start and never in the middle of a session.
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Every navigation gets the kept shell. Nothing else is routed: the downloads (/predictions,
// /api, /featured) and the stand-in's /__control and /__push go to the network as they are.
const NETWORK_ONLY = /^\/(predictions|api|featured|__control|__push)(\/|$)/;
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [NETWORK_ONLY] }));

// A tap on a notification brings the app to the front (or opens it), as its launcher icon would.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => 'focus' in client);
      return open ? open.focus().then(() => undefined) : self.clients.openWindow(self.registration.scope).then(() => undefined);
    }),
  );
});
