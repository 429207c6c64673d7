import type { AppLifecycleState, Lifecycle } from './lifecycle';

/** In the browser a hidden page is the application in the background; a visible one is in front. */
const pageState = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

/** The page's visibility; a browser has no back button of the app's own. */
export const pageLifecycle = {
  onBackButton: () => () => {},
  onStateChange(handler) {
    const onVisibility = () => handler(pageState());
    document.addEventListener('visibilitychange', onVisibility);
    handler(pageState());
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies Lifecycle;
