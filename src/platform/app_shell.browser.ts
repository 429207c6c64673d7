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
  shellRegistered();
}

/** Settles once the page has registered the worker, which it does after its first screen (`installAppShell`). */
let shellRegistered: () => void = () => {};
const registered = new Promise<void>((resolve) => (shellRegistered = resolve));

let listedPictures: ReturnType<typeof listedPicturesKeeper> | undefined;

/**
 * The browser's `Platform.keepPictures`: the page's worker keeps the pictures `paths` names once the
 * page has registered it and it is active. A page that registers none (the dev server) sends nothing.
 */
export function keepListedPictures(paths: () => Promise<readonly string[]>): void {
  listedPictures ??= listedPicturesKeeper(
    registered.then(() => navigator.serviceWorker.ready).then((registration) => registration.active),
    whenIdle,
  );
  listedPictures(paths);
}

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/**
 * Sends `worker`, once it is there and then `idle` has settled, the paths that each call's `paths`
 * gives, each path once; `paths` runs only then, so working them out never comes before.
 */
export function listedPicturesKeeper(
  worker: Promise<Pick<ServiceWorker, 'postMessage'> | null>,
  idle: () => Promise<void>,
): (paths: () => Promise<readonly string[]>) => void {
  const sent = new Set<string>();
  return (paths) => {
    void worker
      .then(async (active) => {
        if (!active) return;
        await idle();
        const unsent = [...new Set(await paths())].filter((path) => !sent.has(path));
        if (unsent.length === 0) return;
        for (const path of unsent) sent.add(path);
        active.postMessage(keepPicturesMessage(unsent));
      })
      // A list whose pictures cannot be named now has them kept as they are shown.
      .catch(() => undefined);
  };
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
