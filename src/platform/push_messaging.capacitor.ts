import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { messageData, type AuthorizationStatus, type PushMessage, type PushMessaging, type Unsubscribe } from './push_messaging';

// Registered by name, without the package's web implementation, which would pull the Firebase
// JavaScript SDK into the build: the browser build uses the stand-in's stream instead.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The plugin gives no separate notification part: a message without title and body is data-only. */
function toMessage(notification: Notification): PushMessage {
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  const data = messageData(notification.data);
  return {
    messageId: notification.id ?? null,
    notification: title === null && body === null ? null : { title, body },
    ...(data && { data }),
  };
}

function authorization(state: PermissionState): AuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

function removing(listener: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void listener.then((l) => l.remove());
}

/**
 * Firebase Cloud Messaging. The native SDK starts itself from the project configuration that the
 * build supplies (google-services.json, GoogleService-Info.plist); the foreground presentation
 * (alert, badge, sound) is the plugin's `presentationOptions` in the Capacitor configuration.
 */
export const firebasePushMessaging = {
  async initialize() {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device');
  },
  onMessage(handler) {
    return removing(FirebaseMessaging.addListener('notificationReceived', ({ notification }) => handler(toMessage(notification))));
  },
  setBackgroundMessageHandler() {
    // No JavaScript runs for a message while the app is in the background or closed: the system
    // shows the service's own notification, and data messages wait for the app.
  },
  async getInitialMessage() {
    // A tap that launched the app arrives through notificationActionPerformed, which the plugin
    // keeps until the first listener is added.
    return null;
  },
  onMessageOpenedApp(handler) {
    return removing(FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => handler(toMessage(notification))));
  },
  async getToken() {
    return (await FirebaseMessaging.getToken()).token;
  },
  async requestPermission() {
    await FirebaseMessaging.requestPermissions();
  },
  async getNotificationSettings() {
    return authorization((await FirebaseMessaging.checkPermissions()).receive);
  },
} satisfies PushMessaging;
