// The push handling itself, fetched after start-up or with the first message (push_start_up.ts).
import { fixedTexts } from '../../i18n/fixed_texts';
import type { PushMessage, PushNotification } from '../../platform/push_messaging';
import { appLifecycleManager } from './app_life_cycle';
import type { PushServices } from './push_services';

/** A notification shown while the app is in the background gets this id and is withdrawn after a second. */
const BACKGROUND_NOTIFICATION_ID = 1;
const BACKGROUND_WITHDRAW_MS = 1000;

/** The notification's fields in the form a map prints in, or null. */
function notificationFields(notification: PushNotification | null): string {
  return notification ? `{title: ${notification.title}, body: ${notification.body}}` : 'null';
}

/** Shows one push message as a local notification, numbered by whether the app is in the background. */
export async function showNotification(services: PushServices, message: PushMessage): Promise<void> {
  const { localNotifications, logger } = services;
  logger.log(`showNotification1 ${notificationFields(message.notification)}`);
  const lifecycle = appLifecycleManager(services);
  const post = async (id: number, notification: PushNotification) => {
    try {
      await localNotifications.show({
        id,
        title: notification.title ?? fixedTexts.notifications.fallbackTitle,
        body: notification.body ?? fixedTexts.notifications.fallbackBody,
        ...(message.data && { data: message.data }),
      });
    } catch (error) {
      logger.error('Posting a local notification failed:', error);
    }
  };
  if (lifecycle.isAppInBackground() || lifecycle.state === null) {
    if (message.notification) await post(BACKGROUND_NOTIFICATION_ID, message.notification);
    setTimeout(() => {
      logger.log('here we are1');
      localNotifications
        .removeDelivered(BACKGROUND_NOTIFICATION_ID)
        .catch((error: unknown) => logger.error('Withdrawing a local notification failed:', error));
    }, BACKGROUND_WITHDRAW_MS);
    return;
  }
  logger.log('here we ');
  // Whole seconds since 1970: a second message within the same second replaces the first.
  if (message.notification) await post(Math.floor(services.clock.nowMs() / 1000), message.notification);
}

/** Prepares the local notification service (its channel); nothing handles taps on them. */
function initializeLocalNotifications(services: PushServices): Promise<void> {
  return services.localNotifications.initialize();
}

/** One message that arrived while the app runs: shown when it carries a notification. */
export function foregroundMessage(services: PushServices, message: PushMessage): void {
  services.logger.log(`Foreground message received: ${message.notification?.title ?? null}`);
  if (message.notification) void showNotification(services, message);
}

/** The handler of messages delivered while the app is in the background or not running. */
export async function firebaseMessagingBackgroundHandler(services: PushServices, message: PushMessage): Promise<void> {
  services.logger.log(`Handling a background message: ${message.messageId}`);
  await showNotification(services, message);
}

/** Prepares push messaging and local notifications; a failing step rejects and ends the set-up. */
export async function setUpFirebase(services: PushServices): Promise<void> {
  const { pushMessaging, logger } = services;
  logger.log('=== setup firebase ===');
  await pushMessaging.initialize();
  await initializeLocalNotifications(services);
  pushMessaging.getInitialMessage().then(
    (message) => {
      if (!message) return;
      logger.log(`App opened from terminated state by notification: ${message.notification?.title ?? null}`);
      void showNotification(services, message);
    },
    (error: unknown) => logger.error('Reading the launch message failed:', error),
  );
  pushMessaging.onMessageOpenedApp((message) => {
    logger.log(`Notification clicked! Message: ${message.notification?.title ?? null}`);
    void showNotification(services, message);
  });
  logger.log(services.analytics.appName);
}
