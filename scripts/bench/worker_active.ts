import type { Browser } from 'playwright-core';
import { probeMarks, returningUserPage } from './first_card';
import { launchBenchBrowser, phoneContext } from './offline_first_card';
import { turnOrder } from './stats';

/** A first visit waits this long at most for its worker. */
const RUN_TIMEOUT_MS = 60_000;

/**
 * Before any script of the page: notes in `window.__workerActiveMs` the moment the page learns that
 * its service worker is activated (the worker's precache is complete then). It only watches, so it
 * works with any version of the app, whenever that registers its worker.
 */
const WORKER_PROBE = `(() => {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready.then((registration) => {
    const worker = registration.active;
    const mark = () => { window.__workerActiveMs ??= performance.now(); };
    if (worker.state === 'activated') return mark();
    worker.addEventListener('statechange', () => worker.state === 'activated' && mark());
  });
})();`;

/** The files and bytes of the page's caches, by cache name (runs in the page). */
const CACHE_SIZES = `(async () => {
  const sizes = {};
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    const requests = await cache.keys();
    let bytes = 0;
    for (const request of requests) bytes += (await (await cache.match(request)).blob()).size;
    sizes[name] = { files: requests.length, bytes };
  }
  return sizes;
})()`;

interface CacheSize {
  files: number;
  bytes: number;
}

interface Visit {
  /** From the first card on screen to the activated worker. */
  activeMs: number;
  /** Workbox's precache: what the worker keeps before it is active. */
  precache: CacheSize;
}

/** A first visit in a fresh context (no worker, empty caches) at `cpuSlowdown`. */
async function firstVisit(browser: Browser, url: string, cpuSlowdown: number): Promise<Visit> {
  const context = await phoneContext(browser);
  try {
    const { page } = await returningUserPage(context, cpuSlowdown, WORKER_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await probeMarks(page, ['__firstCardMs', '__workerActiveMs'], RUN_TIMEOUT_MS);
    const activeMs = marks.__workerActiveMs - marks.__firstCardMs;
    const sizes = (await page.evaluate(CACHE_SIZES)) as Record<string, CacheSize>;
    const precache = Object.entries(sizes)
      .filter(([name]) => name.includes('precache'))
      .reduce((sum, [, size]) => ({ files: sum.files + size.files, bytes: sum.bytes + size.bytes }), { files: 0, bytes: 0 });
    return { activeMs, precache };
  } finally {
    await context.close();
  }
}

export interface WorkerActiveFigures {
  /** Per CPU slowdown (in the order given), the runs from the first card to the active worker. */
  runsBySlowdown: number[][];
  precache: CacheSize;
}

/**
 * The time from the first card to the active service worker on a first visit, for each app and
 * each CPU slowdown of the page (DevTools; the worker's own thread is not slowed), apps in turns,
 * each run in a fresh context; and the precache's size after the first visit.
 */
export async function measureWorkerActivation(
  appUrls: readonly string[],
  cpuSlowdowns: readonly number[],
  runs: number,
): Promise<WorkerActiveFigures[]> {
  const browser = await launchBenchBrowser();
  try {
    const figures = appUrls.map((): WorkerActiveFigures => ({
      runsBySlowdown: cpuSlowdowns.map(() => []),
      precache: { files: 0, bytes: 0 },
    }));
    // One warm-up visit of each, so the server's first answers do not count; it gives the precache's size.
    for (const [index, url] of appUrls.entries()) figures[index].precache = (await firstVisit(browser, url, 1)).precache;
    for (const [slowdownIndex, slowdown] of cpuSlowdowns.entries()) {
      for (let run = 0; run < runs; run++) {
        for (const index of turnOrder(appUrls.length, run)) {
          figures[index].runsBySlowdown[slowdownIndex].push((await firstVisit(browser, appUrls[index], slowdown)).activeMs);
        }
      }
    }
    return figures;
  } finally {
    await browser.close();
  }
}
