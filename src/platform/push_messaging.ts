export type Unsubscribe = () => void;

/** The notification part of a push message; either text may be missing. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** Null for a data-only message. */
  readonly notification: PushNotification | null;
}

/** Whether the service may show notifications; provisional is Apple's quiet permission. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/**
 * The push messaging service: Firebase Cloud Messaging on a phone, the stand-in server's message
 * stream in the browser.
 */
export interface PushMessaging {
  /** Prepares the service's default application; rejects when the service is not configured. */
  initialize(): Promise<void>;
  /** Messages delivered while the application runs. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The handler of messages delivered while the application is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the application from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the user tapped while the application was in the background. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** This device's token; rejects when the service is not set up. */
  getToken(): Promise<string>;
  /** Asks the user to allow alerts, badges and sounds; completes when they have answered. */
  requestPermission(): Promise<void>;
  getNotificationSettings(): Promise<AuthorizationStatus>;
}
