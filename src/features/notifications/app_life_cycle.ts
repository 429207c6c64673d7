import type { AppLifecycleState, Lifecycle } from '../../platform/lifecycle';
import type { Logger } from '../../platform/logger';

/** Knows the last lifecycle state, so the notification logic can tell whether the app is in the background. */
class AppLifecycleManager {
  /** The last reported state; null before the first report. */
  state: AppLifecycleState | null = null;

  constructor(private readonly logger: Logger) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.state = state;
    this.logger.log(`App State Updated: ${state}`);
  }

  isAppInBackground(): boolean {
    this.logger.log(`Checking background state: ${this.state}`);
    return this.state === 'paused' || this.state === 'inactive';
  }
}

const instances = new WeakMap<Lifecycle, AppLifecycleManager>();

/**
 * The one manager of an execution context (one per lifecycle port): the first call creates it and
 * registers it for lifecycle changes, later calls return the same one.
 */
export function appLifecycleManager(platform: { readonly lifecycle: Lifecycle; readonly logger: Logger }): AppLifecycleManager {
  let manager = instances.get(platform.lifecycle);
  if (!manager) {
    const created = new AppLifecycleManager(platform.logger);
    instances.set(platform.lifecycle, created);
    platform.lifecycle.onStateChange((state) => created.didChangeAppLifecycleState(state));
    manager = created;
  }
  return manager;
}
