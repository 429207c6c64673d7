import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { MainThreadTasks, type TaskNode } from 'lighthouse/core/lib/tracehouse/main-thread-tasks.js';
import { TraceProcessor } from 'lighthouse/core/lib/tracehouse/trace-processor.js';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/chromium';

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

/**
 * One main-thread task of 50 ms or more in Lighthouse's simulated time, in which every task of the
 * recorded (unthrottled) trace lasts 4 times as long; Lighthouse's total blocking time is the sum,
 * over such tasks after the first contentful paint, of their length beyond 50 ms.
 */
export interface BlockingTask {
  /** The file name of the script the task is attributed to: "index.html" for the page's inline scripts, "none" for none. */
  script: string;
  durationMs: number;
  /** Its length beyond 50 ms inside the window from the first contentful paint to interactive. */
  blockingMs: number;
  /** Its time by kind of work (Lighthouse's groups: scriptEvaluation, styleLayout, ...), in simulated ms. */
  byWork: Record<string, number>;
}

const BLOCKING_THRESHOLD_MS = 50;
/** The simulation gives whole milliseconds. */
const MATCH_TOLERANCE_MS = 1;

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

function workOf(task: TaskNode, into: Record<string, number> = {}): Record<string, number> {
  into[task.group.id] = (into[task.group.id] ?? 0) + task.selfTime;
  for (const child of task.children) workOf(child, into);
  return into;
}

function scriptName(url: string): string {
  if (!URL.canParse(url)) return 'none';
  return new URL(url).pathname.split('/').pop() || 'index.html';
}

function nearest<T>(items: T[], distance: (item: T) => number, tolerance: number): T | undefined {
  let best: T | undefined;
  let bestDistance = tolerance;
  for (const item of items) {
    const d = distance(item);
    if (d <= bestDistance) [best, bestDistance] = [item, d];
  }
  return best;
}

interface LongTasksDebugData {
  urls?: string[];
  tasks?: { urlIndex: number; startTime: number; duration: number }[];
}

/**
 * Lighthouse's long tasks (the long-tasks audit's debug data keeps all of them, in simulated time)
 * that block between `window`'s ends, each with its kind of work. In simulated runs the audit's own
 * split by kind of work loses most child events, so it is read from the recorded task of the same
 * length (simulated = recorded x the CPU multiplier, to the millisecond); "unknown" where none is.
 */
function blockingTasks(
  details: unknown,
  recorded: TaskNode[],
  cpuMultiplier: number,
  window: { fromMs: number; toMs: number },
): BlockingTask[] {
  const debug = (details as { debugData?: LongTasksDebugData } | undefined)?.debugData;
  const urls = debug?.urls ?? [];
  const unmatched = new Set(recorded);
  const result: BlockingTask[] = [];
  for (const { urlIndex, startTime, duration } of debug?.tasks ?? []) {
    const counted = Math.min(startTime + duration, window.toMs) - Math.max(startTime, window.fromMs);
    const blockingMs = counted - BLOCKING_THRESHOLD_MS;
    if (!(blockingMs > 0)) continue;
    const match = nearest([...unmatched], (task) => Math.abs(task.duration * cpuMultiplier - duration), MATCH_TOLERANCE_MS);
    if (match) unmatched.delete(match);
    const work = match ? workOf(match) : { unknown: duration / cpuMultiplier };
    const url = urls[urlIndex] ?? '';
    result.push({
      script: scriptName(url),
      durationMs: duration,
      blockingMs,
      byWork: Object.fromEntries(Object.entries(work).map(([group, ms]) => [group, ms * cpuMultiplier])),
    });
  }
  return result;
}
