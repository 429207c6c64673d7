import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/support/chromium';
import { turnOrder } from './stats';

export const CARD_SELECTOR = '[data-testid="prediction-card"]';
/** The web key-value store keeps its entries in localStorage under this prefix. */
export const STORAGE_PREFIX = 'CapacitorStorage.';
export const RETURNING_USER: Readonly<Record<string, string>> = { isFirstTimeKVD: 'false' };
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;

/** Waits until the page's probes have noted every mark of `names`, and answers them by name. */
export async function probeMarks<Name extends string>(
  page: Page,
  names: readonly Name[],
  timeoutMs = RUN_TIMEOUT_MS,
): Promise<Record<Name, number>> {
  const wanted: string[] = [...names];
  await page.waitForFunction((marks) => marks.every((mark) => (window as unknown as Record<string, unknown>)[mark] !== undefined), wanted, {
    timeout: timeoutMs,
    polling: 100,
  });
  const noted = await page.evaluate(
    (marks) => Object.fromEntries(marks.map((mark) => [mark, (window as unknown as Record<string, number>)[mark]])),
    wanted,
  );
  return noted as Record<Name, number>;
}

/**
 * A new page of `context` as a returning user's, with the first-card probe and `probes` installed
 * before its scripts, and its CPU slowed `cpuSlowdown` times (not slowed at 1).
 */
export async function returningUserPage(
  context: BrowserContext,
  cpuSlowdown: number,
  ...probes: string[]
): Promise<{ page: Page; cdp: CDPSession }> {
  await context.addInitScript({ content: probeScript(storedEntries(RETURNING_USER), CARD_SELECTOR) });
  for (const probe of probes) await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

/** Opens `url`, or reloads it when the page is there already. */
export async function openOrReload(page: Page, url: string): Promise<void> {
  if (page.url() === url) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
}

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

export interface FirstCardOptions {
  /**
   * The browser's cache off (DevTools' Network.setCacheDisabled) for every request of the load,
   * not only a new context's empty cache.
   */
  cacheDisabled?: boolean;
}

/** Milliseconds from navigation start to the frame that first shows a card, in a fresh phone-sized context. */
async function firstCardMs(browser: Browser, url: string, { cacheDisabled = false }: FirstCardOptions): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const { page, cdp } = await returningUserPage(context, CPU_SLOWDOWN);
    if (cacheDisabled) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    }
    await page.goto(url, { waitUntil: 'commit' });
    return (await probeMarks(page, ['__firstCardMs'])).__firstCardMs;
  } finally {
    await context.close();
  }
}

/**
 * The pages loaded in turns, each run in a new context with a cold cache; the order turns by one
 * page every run, so each page is as often first, second, ... and all see the same machine load.
 * Gives each page's run times, in the order of `urls`.
 */
export async function measureFirstCards(urls: readonly string[], runs: number, options: FirstCardOptions = {}): Promise<number[][]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One warm-up of each, so the server's first answers and the browser's start do not count.
    for (const url of urls) await firstCardMs(browser, url, options);
    const times = urls.map((): number[] => []);
    for (let run = 0; run < runs; run++) {
      for (const index of turnOrder(urls.length, run)) times[index].push(await firstCardMs(browser, urls[index], options));
    }
    return times;
  } finally {
    await browser.close();
  }
}
