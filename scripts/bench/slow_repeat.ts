import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { CARD_SELECTOR, openOrReload, probeMarks, returningUserPage } from './first_card';
import { launchBenchBrowser, phoneContext, waitForAppShell, waitForKeptUpcoming } from './offline_first_card';
import { turnOrder } from './stats';

/** A phone network: 400 ms round trip, 400 kbit/s each way. */
export const SLOW_LATENCY_MS = 400;
export const SLOW_KBIT_PER_S = 400;
/** The fresh list comes in a few seconds on that network; 9 s without compression. */
const RUN_TIMEOUT_MS = 60_000;

/**
 * Before any script of the page: notes in `window.__freshListMs` the first frame that shows a card
 * without the kept list's note, that is, the fresh list (a version that shows no kept list while it
 * downloads draws the fresh list first). Like the first card's probe, it asks for frames only once
 * a card is there.
 */
const FRESH_PROBE = `(() => {
  let frameAsked = false;
  const fresh = () => {
    const card = document.querySelector(${JSON.stringify(CARD_SELECTOR)});
    const box = card && card.getBoundingClientRect();
    return box && box.height > 0 && box.top < innerHeight && !document.querySelector('[data-testid="offline-note"]');
  };
  const onFrame = () => {
    frameAsked = false;
    if (fresh()) {
      window.__freshListMs = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => {
    if (frameAsked || !document.querySelector(${JSON.stringify(CARD_SELECTOR)})) return;
    frameAsked = true;
    requestAnimationFrame(onFrame);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface SlowStart {
  /** The first card on screen: the kept list's where the app shows it while it downloads. */
  firstCardMs: number;
  /** The first frame with the fresh list (no kept list's note). */
  freshListMs: number;
}

interface SlowPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * The slow network in the page's DevTools session; with `gzip` false the requests ask for no
 * compression (Accept-Encoding: identity), as from a service that does not compress.
 */
async function slowNetwork({ context, cdp }: SlowPage, gzip: boolean): Promise<void> {
  const bytesPerSecond = (SLOW_KBIT_PER_S * 1000) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LATENCY_MS,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  // The context's headers reach the decoding worker's requests too, which the page's session does not.
  await context.setExtraHTTPHeaders(gzip ? {} : { 'Accept-Encoding': 'identity' });
}

/** Reloads (or opens) `url` and answers when its first card and its fresh list were on screen. */
async function slowStart({ page }: SlowPage, url: string): Promise<SlowStart> {
  await openOrReload(page, url);
  const marks = await probeMarks(page, ['__firstCardMs', '__freshListMs'], RUN_TIMEOUT_MS);
  return { firstCardMs: marks.__firstCardMs, freshListMs: marks.__freshListMs };
}

async function slowPage(context: BrowserContext, cpuSlowdown: number): Promise<SlowPage> {
  const { page, cdp } = await returningUserPage(context, cpuSlowdown, FRESH_PROBE);
  return { context, page, cdp };
}

export interface SlowRepeatRuns {
  firstCardRuns: number[];
  freshListRuns: number[];
}

export interface SlowRepeatResult {
  /** Each app's runs, in the order of the urls. */
  apps: SlowRepeatRuns[];
  /** The static page of 20 cards, reloaded over the same network. */
  staticRuns: number[];
}

/**
 * A repeat start on the slow network at `cpuSlowdown`: each app visited once at full speed until its
 * shell is precached and the upcoming list kept, then, over the slow network (compressed answers
 * or not), reloaded again and again, each reload waiting for the fresh list (which is kept for the
 * next). The static page is reloaded in a context of its own over the same network, its HTTP cache
 * warm. Reloads go in turns, the order turning by one every round, after one warm-up each.
 */
export async function measureSlowRepeatStarts(
  appUrls: readonly string[],
  staticUrl: string,
  runs: number,
  { gzip, cpuSlowdown }: { gzip: boolean; cpuSlowdown: number },
): Promise<SlowRepeatResult> {
  const browser = await launchBenchBrowser();
  try {
    const apps: { slow: SlowPage; url: string }[] = [];
    for (const url of appUrls) {
      const slow = await slowPage(await phoneContext(browser), cpuSlowdown);
      await slowStart(slow, url);
      await waitForAppShell(slow.page);
      await waitForKeptUpcoming(slow.page);
      await slowNetwork(slow, gzip);
      apps.push({ slow, url });
    }
    const reference = await slowPage(await phoneContext(browser), cpuSlowdown);
    await slowStart(reference, staticUrl);
    await slowNetwork(reference, gzip);
    for (const app of apps) await slowStart(app.slow, app.url);
    await slowStart(reference, staticUrl);
    const appRuns = apps.map((): SlowStart[] => []);
    const staticRuns: number[] = [];
    for (let run = 0; run < runs; run++) {
      for (const index of turnOrder(apps.length + 1, run)) {
        if (index === apps.length) staticRuns.push((await slowStart(reference, staticUrl)).firstCardMs);
        else appRuns[index].push(await slowStart(apps[index].slow, apps[index].url));
      }
    }
    return {
      apps: appRuns.map((starts) => ({
        firstCardRuns: starts.map((start) => start.firstCardMs),
        freshListRuns: starts.map((start) => start.freshListMs),
      })),
      staticRuns,
    };
  } finally {
    await browser.close();
  }
}
