/// <reference lib="webworker" />
// The app's one service worker: it keeps the application shell and the pictures for starts without
// a network, and handles taps on the local notifications that the page shows through it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isKeepPicturesMessage } from '../src/platform/kept_pictures_message';
import { notificationPath } from '../src/presentation/navbar/addresses';
import { pictureKeeper, splitBuildFiles } from '../src/utils/kept_pictures';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<string | { url: string; revision: string | null }> };

// It is active once the start files are kept: the shell, all the code (every screen can open
// without a network), the fonts and the first screens' pictures. The flags, logos and other
// pictures, most of which a user never sees, are kept one by one as pages show them.
const { atInstall, onceShown } = splitBuildFiles(
  self.__WB_MANIFEST.map((entry) => (typeof entry === 'string' ? { url: entry, revision: null } : entry)),
);
// No skipWaiting and no clients.claim: a new version waits until every window of the old one has
// closed, so it takes over on the next start and never in the middle of a session.
cleanupOutdatedCaches();
precacheAndRoute(atInstall);

const PICTURES_CACHE = 'kept-pictures';
const pictures = pictureKeeper(onceShown, {
  scope: self.registration.scope,
  openCache: () => caches.open(PICTURES_CACHE),
  fetch: (request) => fetch(request),
});
registerRoute(
  ({ url, request }) => request.method === 'GET' && pictures.knows(url),
  ({ request }) => pictures.respond(request),
);
// A page the worker does not control (the first visit's) names the pictures it showed.
self.addEventListener('message', (event) => {
  if (event.origin === self.location.origin && isKeepPicturesMessage(event.data)) event.waitUntil(pictures.keep(event.data.paths));
});
self.addEventListener('activate', (event) => event.waitUntil(pictures.dropOutdated()));

// Every navigation gets the kept shell. Nothing else is routed besides the pictures: the downloads
// (/predictions, /api, /featured) and the stand-in's /__control and /__push go to the network as
// they are.
const NETWORK_ONLY = /^\/(predictions|api|featured|__control|__push)(\/|$)/;
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [NETWORK_ONLY] }));

// A tap on a notification brings the app to the front (or opens it), as its launcher icon would;
// one whose data names a match opens the match's address, in the open window through its lifecycle.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const path = notificationPath(event.notification.data);
  const link = new URL(path ?? '', self.registration.scope).href;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => 'focus' in client);
      if (!open) return self.clients.openWindow(link).then(() => undefined);
      if (path !== null) open.postMessage({ openLink: link });
      return open.focus().then(() => undefined);
    }),
  );
});
