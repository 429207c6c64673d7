import { fixedTexts } from '../i18n/fixed_texts';

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The push message's data: a tap on the notification opens the match it names. */
  readonly data?: Readonly<Record<string, string>>;
}

/** The operating system's answer to the runtime notification permission. */
export type RuntimePermission = 'granted' | 'denied' | 'prompt';

/**
 * Notifications the application posts itself, all on one channel with the same settings
 * (maximum importance, high priority, ticker "ticker", payload "Payload", the launcher icon).
 */
export interface LocalNotifications {
  /** Prepares the service; notifications can be posted once it has resolved. */
  initialize(): Promise<void>;
  /** Asks for the runtime permission to post notifications (Android 13's POST_NOTIFICATIONS). */
  requestPermission(): Promise<RuntimePermission>;
  /** Posts the notification; one already shown with the same id is replaced. */
  show(notification: LocalNotification): Promise<void>;
  /** Withdraws the shown notification with this id. */
  removeDelivered(id: number): Promise<void>;
}

export const NOTIFICATION_CHANNEL = { id: 'kalvora_channel', name: fixedTexts.notifications.channelName } as const;
export const NOTIFICATION_PAYLOAD = 'Payload';
