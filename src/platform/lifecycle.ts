export type Unsubscribe = () => void;

/** The application's lifecycle states, as a UI toolkit reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface Lifecycle {
  /** Android's system back button. The browser's back arrives through history instead. */
  onBackButton(handler: () => void): Unsubscribe;
  /**
   * A link that names a screen of the app: an app link or a custom-scheme link on the phone, a tap
   * on a notification that names a match in the browser (sent by the service worker).
   */
  onLinkOpened(handler: (url: string) => void): Unsubscribe;
  /**
   * Each change of the lifecycle state. The device's implementation reports the current state
   * first, as soon as it knows it.
   */
  onStateChange(handler: (state: AppLifecycleState) => void): Unsubscribe;
}
