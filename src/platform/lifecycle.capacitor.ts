import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleState, Lifecycle } from './lifecycle';

/** In the browser a hidden page is the application in the background; a visible one is in front. */
const pageState = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

export const appLifecycle = {
  onBackButton(handler) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  },
  onStateChange(handler) {
    if (Capacitor.isNativePlatform()) {
      const state = (isActive: boolean): AppLifecycleState => (isActive ? 'resumed' : 'paused');
      let changed = false;
      const listener = App.addListener('appStateChange', ({ isActive }) => {
        changed = true;
        handler(state(isActive));
      });
      void App.getState().then(({ isActive }) => changed || handler(state(isActive)));
      return () => void listener.then((l) => l.remove());
    }
    const onVisibility = () => handler(pageState());
    document.addEventListener('visibilitychange', onVisibility);
    handler(pageState());
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies Lifecycle;
