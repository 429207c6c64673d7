export type Unsubscribe = () => void;

export interface Lifecycle {
  /** Android's system back button. The browser's back arrives through history instead. */
  onBackButton(handler: () => void): Unsubscribe;
  /** Whether the application is in the foreground. */
  onActiveChange(handler: (isActive: boolean) => void): Unsubscribe;
}
