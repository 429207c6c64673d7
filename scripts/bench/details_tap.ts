import type { Browser, Page } from 'playwright-core';
import { CARD_SELECTOR, RETURNING_USER, storedEntries } from './first_card';
import { turnOrder } from './stats';
import { launchBenchBrowser, phoneContext, waitForAppShell } from './offline_first_card';

const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
/** The details page on top of the shown tab (the hidden tabs carry aria-hidden). */
const DETAILS_SELECTOR = 'section[data-tab]:not([aria-hidden="true"]) [data-testid="details-content"]';

/**
 * Taps the card at `index` and gives the milliseconds from the tap (the pointerdown's time stamp,
 * taken when the browser received it) to the first frame in which the details content is inside
 * the viewport. The page slides in, so that is the first frame that shows part of it.
 */
async function tapToDetailsMs(page: Page, index: number): Promise<number> {
  // A string, so the bundler's helpers are not needed in the page.
  await page.evaluate(`(() => {
    window.__tapMs = undefined;
    window.__detailsMs = undefined;
    addEventListener('pointerdown', (event) => (window.__tapMs = event.timeStamp), { capture: true, once: true });
    const selector = ${JSON.stringify(DETAILS_SELECTOR)};
    let frameAsked = false;
    const onFrame = () => {
      frameAsked = false;
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.height > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0) {
        window.__detailsMs = performance.now();
        observer.disconnect();
      } else {
        askFrame();
      }
    };
    const askFrame = () => {
      if (frameAsked) return;
      frameAsked = true;
      requestAnimationFrame(onFrame);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) askFrame();
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`);
  const box = await page.locator(CARD_SELECTOR).nth(index).boundingBox();
  if (!box) throw new Error(`card ${index} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
  await page.waitForFunction(() => (window as { __detailsMs?: number }).__detailsMs !== undefined, undefined, {
    timeout: RUN_TIMEOUT_MS,
    polling: 100,
  });
  const { tap, painted } = await page.evaluate(() => {
    const state = window as unknown as { __tapMs?: number; __detailsMs: number };
    return { tap: state.__tapMs, painted: state.__detailsMs };
  });
  if (tap === undefined) throw new Error('the tap reached no pointerdown listener');
  return painted - tap;
}

async function backToList(page: Page): Promise<void> {
  await page.locator(DETAILS_SELECTOR).getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.locator(DETAILS_SELECTOR).waitFor({ state: 'detached', timeout: RUN_TIMEOUT_MS });
}

/** One fresh page: the list loaded until the app has settled, then a first open and a later one at 4x CPU slowdown. */
async function oneVisit(browser: Browser, url: string): Promise<{ first: number; later: number }> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({
      content: `for (const [k, v] of Object.entries(${JSON.stringify(storedEntries(RETURNING_USER))})) localStorage.setItem(k, v);`,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: RUN_TIMEOUT_MS });
    // Settled: the start-up work has run and the app shell's worker has finished precaching.
    await waitForAppShell(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = await tapToDetailsMs(page, 0);
    await backToList(page);
    const later = await tapToDetailsMs(page, 1);
    return { first, later };
  } finally {
    await context.close();
  }
}

export interface DetailsTapRuns {
  firstRuns: number[];
  laterRuns: number[];
}

/** Tap-to-details times over `runs` fresh pages of each of `urls`, visited in turns; in the order of `urls`. */
export async function measureDetailsTaps(urls: readonly string[], runs: number): Promise<DetailsTapRuns[]> {
  const browser = await launchBenchBrowser();
  try {
    // Warm-up: the server's first answers and the browser's start do not count.
    for (const url of urls) await oneVisit(browser, url);
    const results = urls.map((): DetailsTapRuns => ({ firstRuns: [], laterRuns: [] }));
    for (let run = 0; run < runs; run++) {
      for (const index of turnOrder(urls.length, run)) {
        const { first, later } = await oneVisit(browser, urls[index]);
        results[index].firstRuns.push(first);
        results[index].laterRuns.push(later);
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}
