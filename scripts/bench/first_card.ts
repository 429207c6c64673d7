import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../e2e/support/chromium';
import { median } from './stats';

export const CARD_SELECTOR = '[data-testid="prediction-card"]';
/** The web key-value store keeps its entries in localStorage under this prefix. */
export const STORAGE_PREFIX = 'CapacitorStorage.';
export const RETURNING_USER: Readonly<Record<string, string>> = { isFirstTimeKVD: 'false' };
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;

/**
 * Before any script of the page: the stored entries, and a probe that notes in `window[mark]` the
 * frame in which an element of `selector` is first on screen. The probe looks after each change of
 * the document and asks for a frame only once such an element is there, so it does not make the
 * page draw frames while it waits.
 */
export function probeScript(stored: Record<string, string>, selector: string, mark = '__firstCardMs'): string {
  return `(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);
    let frameAsked = false;
    const onFrame = () => {
      frameAsked = false;
      const card = document.querySelector(${JSON.stringify(selector)});
      const box = card && card.getBoundingClientRect();
      if (box && box.height > 0 && box.top < innerHeight) {
        window[${JSON.stringify(mark)}] = performance.now();
        observer.disconnect();
      } else if (card) {
        askFrame();
      }
    };
    const askFrame = () => {
      if (frameAsked) return;
      frameAsked = true;
      requestAnimationFrame(onFrame);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) askFrame();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

export const storedEntries = (entries: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [`${STORAGE_PREFIX}${key}`, value]));

/** Milliseconds from navigation start to the frame that first shows a card, in a fresh phone-sized context. */
async function firstCardMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript({ content: probeScript(storedEntries(RETURNING_USER), CARD_SELECTOR) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstCardMs?: number }).__firstCardMs !== undefined, undefined, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
    return await page.evaluate(() => (window as unknown as { __firstCardMs: number }).__firstCardMs);
  } finally {
    await context.close();
  }
}

export interface FirstCardResult {
  appMs: number;
  staticMs: number;
  ratio: number;
  appRuns: number[];
  staticRuns: number[];
}

/**
 * The app and the reference page, loaded in turns (the first of each pair alternates, so both
 * see the same machine load), each run in a new context with a cold cache; medians.
 */
export async function measureFirstCard(appUrl: string, staticUrl: string, runs: number): Promise<FirstCardResult> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One warm-up of each, so the server's first answers and the browser's start do not count.
    await firstCardMs(browser, appUrl);
    await firstCardMs(browser, staticUrl);
    const appRuns: number[] = [];
    const staticRuns: number[] = [];
    for (let run = 0; run < runs; run++) {
      if (run % 2 === 0) {
        appRuns.push(await firstCardMs(browser, appUrl));
        staticRuns.push(await firstCardMs(browser, staticUrl));
      } else {
        staticRuns.push(await firstCardMs(browser, staticUrl));
        appRuns.push(await firstCardMs(browser, appUrl));
      }
    }
    const appMs = median(appRuns);
    const staticMs = median(staticRuns);
    return { appMs, staticMs, ratio: appMs / staticMs, appRuns, staticRuns };
  } finally {
    await browser.close();
  }
}
