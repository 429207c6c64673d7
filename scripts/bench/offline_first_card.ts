import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/support/chromium';
import { CARD_SELECTOR, openOrReload, probeMarks, probeScript, returningUserPage } from './first_card';
import { turnOrder } from './stats';

const CPU_SLOWDOWN = 4;
/**
 * The service worker registers once the first screen is drawn and precaches the start files: a
 * second or two, more on a busy machine.
 */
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
export async function waitForKeptUpcoming(page: Page): Promise<void> {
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

/** A card the app itself drew, not one of the saved first screen the page draws before the code. */
const APP_CARD_SELECTOR = `${CARD_SELECTOR}:not([data-testid="saved-first-screen"] *)`;

interface CardTimes {
  /** The first card on screen, of either. */
  seen: number;
  /** The first card the app drew. */
  drawn: number;
}

interface ProbedPage {
  page: Page;
  cdp: CDPSession;
}

/**
 * Milliseconds from navigation start to the frames that first show a card, in a page whose probes
 * are installed: opens `url`, or reloads it when it is open (Chromium's offline emulation fails a
 * new navigation before the service worker sees it, a reload goes through the worker).
 */
async function cardOnReload({ page }: ProbedPage, url: string): Promise<CardTimes> {
  await openOrReload(page, url);
  const marks = await probeMarks(page, ['__firstCardMs', '__firstAppCardMs']);
  return { seen: marks.__firstCardMs, drawn: marks.__firstAppCardMs };
}

async function probedPage(context: BrowserContext): Promise<ProbedPage> {
  return returningUserPage(context, CPU_SLOWDOWN, probeScript({}, APP_CARD_SELECTOR, '__firstAppCardMs'));
}

/**
 * Cuts the network. Playwright's offline mode fails every request, but with a second DevTools
 * session on the page (the CPU slowdown's) the page still reports itself online; the same
 * emulation in that session makes it report offline, as a phone without a network does.
 */
async function goOffline(context: BrowserContext, { cdp }: ProbedPage): Promise<void> {
  await context.setOffline(true);
  await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
}

export interface OfflineFirstCardRuns {
  /** The first card seen: the saved first screen's where the page draws it. */
  seenRuns: number[];
  /** The first card the app drew. */
  drawnRuns: number[];
}

export interface OfflineFirstCardResult {
  apps: OfflineFirstCardRuns[];
  staticRuns: number[];
}

/**
 * A repeat visit offline: each app loaded once online until its shell is precached and the
 * upcoming list is kept, then the network cut and the app opened again and again. The static
 * page is opened again and again in a context of its own, online with its HTTP cache warm
 * (the app shell's worker does not serve it). Visits go in turns (the order turning by one every
 * round); the runs of each app in the order of `appUrls`, and the static page's.
 */
export async function measureOfflineFirstCards(
  appUrls: readonly string[],
  staticUrl: string,
  runs: number,
): Promise<OfflineFirstCardResult> {
  const browser = await launchBenchBrowser();
  try {
    const apps: { context: BrowserContext; probed: ProbedPage; url: string }[] = [];
    for (const url of appUrls) {
      const context = await phoneContext(browser);
      const probed = await probedPage(context);
      await cardOnReload(probed, url);
      await waitForAppShell(probed.page);
      await waitForKeptUpcoming(probed.page);
      await goOffline(context, probed);
      apps.push({ context, probed, url });
    }
    const reference = await probedPage(await phoneContext(browser));
    // One warm-up visit of each, so the first answers from the caches do not count (the app's
    // first start without a network also saves the first screen it drew).
    for (const app of apps) await cardOnReload(app.probed, app.url);
    await cardOnReload(reference, staticUrl);
    await cardOnReload(reference, staticUrl);
    const appRuns = apps.map((): CardTimes[] => []);
    const staticRuns: number[] = [];
    for (let run = 0; run < runs; run++) {
      for (const index of turnOrder(apps.length + 1, run)) {
        if (index === apps.length) staticRuns.push((await cardOnReload(reference, staticUrl)).seen);
        else appRuns[index].push(await cardOnReload(apps[index].probed, apps[index].url));
      }
    }
    return {
      apps: appRuns.map((times) => ({ seenRuns: times.map((t) => t.seen), drawnRuns: times.map((t) => t.drawn) })),
      staticRuns,
    };
  } finally {
    await browser.close();
  }
}
