import type { AppLifecycleState, Lifecycle } from './lifecycle';

/** In the browser a hidden page is the application in the background; a visible one is in front. */
const pageState = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

/** The page's visibility; a browser has no back button of the app's own. */
export const pageLifecycle = {
  onBackButton: () => () => {},
  onLinkOpened(handler) {
    const worker = typeof navigator.serviceWorker === 'undefined' ? null : navigator.serviceWorker;
    const onMessage = (event: MessageEvent) => {
      const link = (event.data as { openLink?: unknown } | null)?.openLink;
      if (typeof link === 'string') handler(link);
    };
    worker?.addEventListener('message', onMessage);
    return () => worker?.removeEventListener('message', onMessage);
  },
  onStateChange(handler) {
    const onVisibility = () => handler(pageState());
    document.addEventListener('visibilitychange', onVisibility);
    handler(pageState());
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies Lifecycle;
