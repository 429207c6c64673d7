import type { AuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** The stand-in server's stream, under its base URL. */
const PUSH_STREAM_PATH = '__push/stream';

export function notificationAuthorization(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

const notificationApi = (): typeof Notification | null => (typeof Notification === 'undefined' ? null : Notification);

/**
 * The browser's push service: the stand-in server's Server-Sent Events stream at `baseUrl`
 * (none configured: the service is not set up). A message goes to the background handler while
 * the page is hidden, as a web push service hands it to a service worker, and to the message
 * handlers otherwise. The token is the one the stand-in gives each stream.
 */
export function standInPushMessaging(baseUrl: string | null) {
  const handlers = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  let token: string | null = null;
  let connecting: Promise<void> | null = null;

  const dispatch = (message: PushMessage) => {
    if (document.visibilityState === 'hidden' && backgroundHandler) void backgroundHandler(message);
    else for (const handler of [...handlers]) handler(message);
  };

  return {
    initialize() {
      if (!baseUrl) return Promise.reject(new Error('The push service is not configured'));
      const url = new URL(PUSH_STREAM_PATH, baseUrl);
      connecting ??= import('./push_stream.browser')
        .then(({ openPushStream }) =>
          openPushStream(url, {
            onToken: (next) => (token = next),
            onMessage: dispatch,
          }),
        )
        .catch((error: unknown) => {
          connecting = null;
          throw error;
        });
      return connecting;
    },
    onMessage(handler): Unsubscribe {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async getInitialMessage() {
      // The stand-in shows no notifications of its own, so none can have launched the page.
      return null;
    },
    onMessageOpenedApp(): Unsubscribe {
      return () => undefined;
    },
    async getToken() {
      if (token === null) throw new Error('The push service is not set up');
      return token;
    },
    async requestPermission() {
      const api = notificationApi();
      if (!api) throw new Error('This browser has no notifications');
      await api.requestPermission();
    },
    async getNotificationSettings() {
      const api = notificationApi();
      return api ? notificationAuthorization(api.permission) : 'denied';
    },
  } satisfies PushMessaging;
}
