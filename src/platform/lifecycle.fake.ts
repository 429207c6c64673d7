import type { Lifecycle, Unsubscribe } from './lifecycle';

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
