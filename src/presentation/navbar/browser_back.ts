const GUARD = { appBackGuard: true };

/**
 * Turns the browser's back button into the application's back press. One
 * guard entry stays on top of the history: each back consumes it, runs the
 * handler and puts it back, so the page is never left by going back.
 */
export function listenToBrowserBack(onBack: () => void): () => void {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}
