/*
 * Passes Capacitor's app events on to the Lifecycle handlers. Each unsubscribe waits for the
 * listener's promise before removing it, so it also works when called before registration has
 * finished.
 */
import { App } from '@capacitor/app';
import type { AppLifecycleState, Lifecycle } from './lifecycle';

export const appLifecycle = {
  onBackButton(handler) {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  },
  onLinkOpened(handler) {
    const listener = App.addListener('appUrlOpen', ({ url }) => handler(url));
    return () => void listener.then((l) => l.remove());
  },
  onStateChange(handler) {
    const state = (isActive: boolean): AppLifecycleState => (isActive ? 'resumed' : 'paused');
    // Set by the first event, so a getState answer that arrives later cannot replace a newer
    // state.
    let changed = false;
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      changed = true;
      handler(state(isActive));
    });
    void App.getState().then(({ isActive }) => changed || handler(state(isActive)));
    return () => void listener.then((l) => l.remove());
  },
} satisfies Lifecycle;
