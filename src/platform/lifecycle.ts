export type Unsubscribe = () => void;

/** The application's lifecycle states, as a UI toolkit reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface Lifecycle {
  /** Android's system back button. The browser's back arrives through history instead. */
  onBackButton(handler: () => void): Unsubscribe;
  /**
   * Each change of the lifecycle state. The device's implementation reports the current state
   * first, as soon as it knows it.
   */
  onStateChange(handler: (state: AppLifecycleState) => void): Unsubscribe;
}
