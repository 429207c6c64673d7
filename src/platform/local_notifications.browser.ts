import { NOTIFICATION_PAYLOAD, type LocalNotifications, type RuntimePermission } from './local_notifications';

const ICON = '/assets/img/logo_no_background.png';

/**
 * Notifications of a service worker registration: the id becomes the tag, so a notification
 * with the same id replaces the shown one and a removal closes it. `scriptUrl` is the app's one
 * service worker (service_worker/sw.ts), which also brings the app to the front on a tap.
 */
export function serviceWorkerNotifications(scriptUrl: string) {
  let ready: Promise<ServiceWorkerRegistration> | null = null;

  const registration = () => ready ?? Promise.reject(new Error('Local notifications are not initialised'));

  return {
    initialize() {
      if (!('serviceWorker' in navigator)) return Promise.reject(new Error('This browser has no service workers'));
      ready ??= navigator.serviceWorker.register(scriptUrl).then(() => navigator.serviceWorker.ready);
      return ready.then(() => undefined);
    },
    async requestPermission(): Promise<RuntimePermission> {
      if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
      const answer = await Notification.requestPermission();
      return answer === 'default' ? 'prompt' : answer;
    },
    async show({ id, title, body, data }) {
      await (
        await registration()
      ).showNotification(title, { body, tag: String(id), data: { ...data, payload: NOTIFICATION_PAYLOAD }, icon: ICON });
    },
    async removeDelivered(id) {
      for (const notification of await (await registration()).getNotifications({ tag: String(id) })) notification.close();
    },
  } satisfies LocalNotifications;
}
