import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { NOTIFICATION_CHANNEL, NOTIFICATION_PAYLOAD, type LocalNotifications } from './local_notifications';

const MAX_IMPORTANCE = 5;
/** A drawable of the Android project (the launcher icon); other platforms use the app icon. */
const SMALL_ICON = 'launcher_icon';

export const capacitorLocalNotifications = {
  async initialize() {
    // Channels are Android's; creating an existing one changes nothing. Sound and vibration stay on.
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({ ...NOTIFICATION_CHANNEL, importance: MAX_IMPORTANCE, vibration: true });
  },
  async requestPermission() {
    const { display } = await Plugin.requestPermissions();
    return display === 'prompt-with-rationale' ? 'prompt' : display;
  },
  async show({ id, title, body }) {
    await Plugin.schedule({
      notifications: [{ id, title, body, channelId: NOTIFICATION_CHANNEL.id, smallIcon: SMALL_ICON, extra: NOTIFICATION_PAYLOAD }],
    });
  },
  async removeDelivered(id) {
    await Plugin.removeDeliveredNotificationsById({ ids: [id] });
  },
} satisfies LocalNotifications;
