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
  /** The message's data members, when it has any (a `match_id` names the match to open on a tap). */
  readonly data?: Readonly<Record<string, string>>;
}

/** The text members of a message's data, or nothing when it has none. */
export function messageData(value: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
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
