import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Unsubscribe = () => void;

export interface Lifecycle {
  /** Android's system back button. The browser's back arrives through history instead. */
  onBackButton(handler: () => void): Unsubscribe;
  /** Whether the application is in the foreground. */
  onActiveChange(handler: (isActive: boolean) => void): Unsubscribe;
}

export const appLifecycle: Lifecycle = {
  onBackButton(handler) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  },
  onActiveChange(handler) {
    const onVisibility = () => handler(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

export class FakeLifecycle implements Lifecycle {
  private readonly backHandlers = new Set<() => void>();
  private readonly activeHandlers = new Set<(isActive: boolean) => void>();

  onBackButton(handler: () => void): Unsubscribe {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  onActiveChange(handler: (isActive: boolean) => void): Unsubscribe {
    this.activeHandlers.add(handler);
    return () => this.activeHandlers.delete(handler);
  }

  pressBack(): void {
    for (const handler of [...this.backHandlers]) handler();
  }

  setActive(isActive: boolean): void {
    for (const handler of [...this.activeHandlers]) handler(isActive);
  }
}
