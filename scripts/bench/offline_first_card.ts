import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/support/chromium';
import { CARD_SELECTOR, probeScript, RETURNING_USER, storedEntries } from './first_card';
import { median } from './stats';

const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
/** The service worker registers after start-up and precaches the app shell: several seconds. */
const SETTLE_TIMEOUT_MS = 90_000;

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchBenchBrowser = (): Promise<Browser> => chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });

export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });

/** Waits until the app shell's service worker is active, that is, until the precache is complete. */
export async function waitForAppShell(page: Page): Promise<void> {
  // A string, so the bundler's helpers are not needed in the page; `ready` waits for the app to register.
  const activated = await page.evaluate(`Promise.race([
    navigator.serviceWorker.ready.then((registration) => new Promise((resolve) => {
      const worker = registration.active;
      if (worker.state === 'activated') return resolve(true);
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(true));
    })),
    new Promise((resolve) => setTimeout(() => resolve(false), ${SETTLE_TIMEOUT_MS})),
  ])`);
  if (activated !== true) throw new Error('the app shell was not kept in time');
}

/** Waits until the upcoming list is kept in IndexedDB for offline starts (looks every 250 ms). */
async function waitForKeptUpcoming(page: Page): Promise<void> {
  const kept = await page.evaluate(`new Promise((resolve) => {
    const giveUpAt = performance.now() + ${SETTLE_TIMEOUT_MS};
    const look = () => {
      const again = () => (performance.now() > giveUpAt ? resolve(false) : setTimeout(look, 250));
      const opening = indexedDB.open('kept-documents');
      // A look must not create the database: the app would then find it without its store.
      opening.onupgradeneeded = () => opening.transaction.abort();
      opening.onerror = again;
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('documents')) return database.close(), again();
        const reading = database.transaction('documents', 'readonly').objectStore('documents').getKey('upcoming');
        reading.onsuccess = () => (database.close(), reading.result === undefined ? again() : resolve(true));
        reading.onerror = () => (database.close(), again());
      };
    };
    look();
  })`);
  if (kept !== true) throw new Error('the upcoming list was not kept in time');
}

/**
 * Milliseconds from navigation start to the frame that first shows a card, in a page whose probe
 * is installed: opens `url`, or reloads it when it is open (Chromium's offline emulation fails a
 * new navigation before the service worker sees it, a reload goes through the worker).
 */
async function cardOnReload(page: Page, url: string): Promise<number> {
  if (page.url() === url) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as { __firstCardMs?: number }).__firstCardMs !== undefined, undefined, {
    timeout: RUN_TIMEOUT_MS,
    polling: 100,
  });
  return await page.evaluate(() => (window as unknown as { __firstCardMs: number }).__firstCardMs);
}

async function probedPage(context: BrowserContext): Promise<Page> {
  await context.addInitScript({ content: probeScript(storedEntries(RETURNING_USER), CARD_SELECTOR) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export interface OfflineFirstCardResult {
  appMs: number;
  staticMs: number;
  ratio: number;
  appRuns: number[];
  staticRuns: number[];
}

/**
 * A repeat visit offline: the app loaded once online until its shell is precached and the
 * upcoming list is kept, then the network cut and the app opened again and again. The static
 * page is opened again and again in a context of its own, online with its HTTP cache warm
 * (the app shell's worker does not serve it). Visits alternate between the two; medians.
 */
export async function measureOfflineFirstCard(appUrl: string, staticUrl: string, runs: number): Promise<OfflineFirstCardResult> {
  const browser = await launchBenchBrowser();
  try {
    const appContext = await phoneContext(browser);
    const staticContext = await phoneContext(browser);
    const app = await probedPage(appContext);
    const reference = await probedPage(staticContext);
    await cardOnReload(app, appUrl);
    await waitForAppShell(app);
    await waitForKeptUpcoming(app);
    await appContext.setOffline(true);
    // One warm-up visit of each, so the first answers from the caches do not count.
    await cardOnReload(app, appUrl);
    await cardOnReload(reference, staticUrl);
    await cardOnReload(reference, staticUrl);
    const appRuns: number[] = [];
    const staticRuns: number[] = [];
    for (let run = 0; run < runs; run++) {
      if (run % 2 === 0) {
        appRuns.push(await cardOnReload(app, appUrl));
        staticRuns.push(await cardOnReload(reference, staticUrl));
      } else {
        staticRuns.push(await cardOnReload(reference, staticUrl));
        appRuns.push(await cardOnReload(app, appUrl));
      }
    }
    const appMs = median(appRuns);
    const staticMs = median(staticRuns);
    return { appMs, staticMs, ratio: appMs / staticMs, appRuns, staticRuns };
  } finally {
    await browser.close();
  }
}
