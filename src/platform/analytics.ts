/** The analytics service: Firebase Analytics on a phone, the log in the browser. */
export interface Analytics {
  /** The name of the service's default application. */
  readonly appName: string;
  /** Hands over an event without parameters; the service enforces its naming rules. */
  logEvent(name: string): Promise<void>;
}
