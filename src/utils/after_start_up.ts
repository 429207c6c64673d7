const SETTLE_MS = 2000;

/**
 * Runs work once the first screen has settled and the browser is idle, so it
 * never competes with the start (WebKit lacks requestIdleCallback).
 */
export function afterStartUp(work: () => void): void {
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 3000 });
    else work();
  }, SETTLE_MS);
}

/** The wait for an idle moment after the first screen, at most. */
const FIRST_SCREEN_IDLE_MS = 500;

/**
 * Runs work once `drawn` has settled (the first screen's data is in), the next frame is painted
 * and the browser is idle, or 0.5 s after that frame at most: sooner than `afterStartUp`, for work
 * that a user who leaves within seconds still needs and that runs mostly off the main thread.
 */
export function afterFirstScreen(drawn: Promise<unknown>, work: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: FIRST_SCREEN_IDLE_MS });
    else setTimeout(work, 0);
  };
  // A task queued from a frame's callback runs once that frame is painted.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(whenIdle, 0));
  void drawn.then(afterPaint, afterPaint);
}
