// Lighthouse's long tasks that make its total blocking time, each with the kind of work it is.
import type { TaskNode } from 'lighthouse/core/lib/tracehouse/main-thread-tasks.js';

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

function workOf(task: TaskNode, into: Record<string, number> = {}): Record<string, number> {
  into[task.group.id] = (into[task.group.id] ?? 0) + task.selfTime;
  for (const child of task.children) workOf(child, into);
  return into;
}

export function scriptName(url: string): string {
  if (!URL.canParse(url)) return 'none';
  return new URL(url).pathname.split('/').pop() || 'index.html';
}

/** The first of `items` nearest by `distance`, if within `tolerance`. */
function nearest<T>(items: T[], distance: (item: T) => number, tolerance: number): T | undefined {
  let best: T | undefined;
  let bestDistance = Infinity;
  for (const item of items) {
    const d = distance(item);
    if (d <= tolerance && d < bestDistance) [best, bestDistance] = [item, d];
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
export function blockingTasks(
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
