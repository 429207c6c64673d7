// Long work cut into slices, so that a frame can be drawn and input handled in between.

/** A slice of work lasts about this long before the main thread is given back. */
const SLICE_MS = 8;

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-visible' }): Promise<void>;
}

/**
 * Gives the main thread back: a task of ordinary priority where the platform has a task
 * scheduler, else a message to itself; either queues behind the tasks already waiting, and the
 * browser draws a due frame and handles input in between (`scheduler.yield` would put the rest of
 * the work ahead of them). Not background priority: while the page loads, Chromium holds those
 * tasks back even when the main thread is idle, which stretched the decoding of the first list.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => {}, { priority: 'user-visible' });
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves once the browser is idle, or after `timeoutMs` at the latest (at once where it cannot
 * tell), for work that can wait until the frames due now are drawn.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else resolve();
  });
}

export interface SliceOptions {
  /** Longest stretch of work between two pauses, in milliseconds. */
  sliceMs?: number;
  /** Gives the main thread back; work goes on when it resolves. */
  pause?: () => Promise<void>;
}

/** Tells when the current slice has used its time, and pauses. */
export class WorkSlicer {
  private readonly sliceMs: number;
  private readonly pauseFn: () => Promise<void>;
  private sliceStart = performance.now();

  constructor({ sliceMs = SLICE_MS, pause = yieldToMain }: SliceOptions = {}) {
    this.sliceMs = sliceMs;
    this.pauseFn = pause;
  }

  get isDue(): boolean {
    return performance.now() - this.sliceStart >= this.sliceMs;
  }

  async pause(): Promise<void> {
    await this.pauseFn();
    this.sliceStart = performance.now();
  }
}

/** `list.map(convert)`, pausing between elements whenever a slice has used its time. */
export async function mapInSlices<T, R>(list: readonly T[], convert: (item: T) => R, options: SliceOptions = {}): Promise<R[]> {
  const slicer = new WorkSlicer(options);
  const result: R[] = [];
  for (const item of list) {
    if (slicer.isDue) await slicer.pause();
    result.push(convert(item));
  }
  return result;
}
