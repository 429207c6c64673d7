import { keepPicturesMessage } from './kept_pictures_message';

/**
 * Registers the app's service worker (`scriptUrl`), which keeps the application shell, the code and
 * the first screens' pictures so that the app starts without a network, and every other picture once
 * shown. Registering the same script again is a no-op.
 */
export async function registerAppShell(scriptUrl: string): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  // A page the worker does not control (the first visit, all of it) loads its pictures past the
  // worker, so the worker is told which ones it showed.
  if (!serviceWorker.controller) {
    keepShownPictures(
      new URL(import.meta.env.BASE_URL, window.location.href).href,
      browserResources,
      serviceWorker.ready.then((registration) => registration.active),
    );
  }
  await serviceWorker.register(scriptUrl);
}

/** Calls back with the addresses of the resources the page loads: those loaded so far, then each new batch. */
export type ObserveResources = (onAddresses: (addresses: string[]) => void) => void;

const browserResources: ObserveResources = (onAddresses) => {
  if (typeof PerformanceObserver === 'undefined') return;
  new PerformanceObserver((list) => onAddresses(list.getEntries().map((entry) => entry.name))).observe({
    type: 'resource',
    buffered: true,
  });
};

/**
 * Sends `worker` the paths of the pictures (files in a folder of `<base>assets/`) among the
 * resources the page loads, each path once; the code, styles and fonts the worker keeps already.
 */
export function keepShownPictures(
  base: string,
  observe: ObserveResources,
  worker: Promise<Pick<ServiceWorker, 'postMessage'> | null>,
): void {
  const assets = new URL('assets/', base);
  const sent = new Set<string>();
  observe((addresses) => {
    const paths: string[] = [];
    for (const address of addresses) {
      const { origin, pathname } = new URL(address);
      const inAssets = origin === assets.origin && pathname.startsWith(assets.pathname);
      if (!inAssets || !pathname.slice(assets.pathname.length).includes('/') || sent.has(pathname)) continue;
      sent.add(pathname);
      paths.push(pathname);
    }
    if (paths.length > 0) void worker.then((active) => active?.postMessage(keepPicturesMessage(paths)));
  });
}
