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
