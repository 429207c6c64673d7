import type { AppLifecycleState, Lifecycle, Unsubscribe } from './lifecycle';

/** Reports nothing until a test calls `report`, like a toolkit before its first report. */
export class FakeLifecycle implements Lifecycle {
  private readonly backHandlers = new Set<() => void>();
  private readonly linkHandlers = new Set<(url: string) => void>();
  private readonly stateHandlers = new Set<(state: AppLifecycleState) => void>();

  onBackButton(handler: () => void): Unsubscribe {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  onLinkOpened(handler: (url: string) => void): Unsubscribe {
    this.linkHandlers.add(handler);
    return () => this.linkHandlers.delete(handler);
  }

  /** An app link opened, or a notification tapped in the browser. */
  openLink(url: string): void {
    for (const handler of [...this.linkHandlers]) handler(url);
  }

  onStateChange(handler: (state: AppLifecycleState) => void): Unsubscribe {
    this.stateHandlers.add(handler);
    return () => this.stateHandlers.delete(handler);
  }

  pressBack(): void {
    for (const handler of [...this.backHandlers]) handler();
  }

  report(state: AppLifecycleState): void {
    for (const handler of [...this.stateHandlers]) handler(state);
  }

  get stateObservers(): number {
    return this.stateHandlers.size;
  }
}
