import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { MainThreadTasks, type TaskNode } from 'lighthouse/core/lib/tracehouse/main-thread-tasks.js';
import { TraceProcessor } from 'lighthouse/core/lib/tracehouse/trace-processor.js';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/chromium';
import { blockingTasks, type BlockingTask } from './long_tasks';

export interface LighthouseFigures {
  score: number;
  cls: number;
  tbtMs: number;
  lcpMs: number;
  fcpMs: number;
  /** The start of the largest element's markup, which tells which screen was scored. */
  lcpElement: string;
  /** Lighthouse's long tasks that fall between its first contentful paint and its interactive time. */
  blockingTasks: BlockingTask[];
}

/** Writes localStorage entries for the origin of `blankUrl`, a page that loads nothing else, so the cache stays cold. */
async function prepareStorage(port: number, blankUrl: string, entries: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(blankUrl);
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, entries);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse's mobile performance figures of `url` in Debian's Chromium, with `entries` in the
 * origin's localStorage before the run (Lighthouse's own storage reset is off for that reason;
 * the profile is new, so nothing else is stored or cached).
 */
export async function lighthouseRun(url: string, blankUrl: string, entries: Record<string, string>): Promise<LighthouseFigures> {
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; users are not root.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
  try {
    await prepareStorage(chrome.port, blankUrl, entries);
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance.score;
    if (!lhr || typeof score !== 'number') throw new Error(`Lighthouse gave no performance score: ${JSON.stringify(lhr?.runtimeError)}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const fcpMs = audit('first-contentful-paint');
    return {
      score,
      cls: audit('cumulative-layout-shift'),
      tbtMs: audit('total-blocking-time'),
      lcpMs: audit('largest-contentful-paint'),
      fcpMs,
      lcpElement: lcpSnippet(lhr.audits['largest-contentful-paint-element']?.details),
      blockingTasks: blockingTasks(
        lhr.audits['long-tasks']?.details,
        recordedTasks(result.artifacts.Trace),
        lhr.configSettings.throttling?.cpuSlowdownMultiplier ?? 1,
        { fromMs: fcpMs, toMs: audit('interactive') },
      ),
    };
  } finally {
    chrome.kill();
  }
}

function lcpSnippet(details: unknown): string {
  const snippet = JSON.stringify(details ?? '').match(/"snippet":"((?:[^"\\]|\\.)*)"/)?.[1] ?? '';
  return snippet.replaceAll('\\"', '"').slice(0, 100);
}

/** The main thread's top-level tasks of the recorded trace, as Lighthouse reads them (times in ms, unthrottled). */
function recordedTasks(trace: Parameters<typeof TraceProcessor.processTrace>[0]): TaskNode[] {
  const processed = TraceProcessor.processTrace(trace);
  const tasks = MainThreadTasks.getMainThreadTasks(
    processed.mainThreadEvents,
    processed.frames,
    processed.timestamps.traceEnd,
    processed.timestamps.timeOrigin,
  );
  return tasks.filter((task) => !task.parent && !task.unbounded);
}
