import type { Clock } from '../../platform/clock';
import type { DeviceInfo } from '../../platform/device_info';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { LocalNotifications } from '../../platform/local_notifications';
import type { Logger } from '../../platform/logger';
import type { AuthorizationStatus, PushMessaging } from '../../platform/push_messaging';
import { Cubit } from '../../utils/cubit';
import { NotificationsState } from './notifications_state';

/** Milliseconds since 1970 of the last permission request; absent means never. */
export const PERMISSION_LAST_REQUESTED_KEY = 'permission_last_requested_kvd';

const HOUR_MS = 3_600_000;
const REQUEST_INTERVAL_HOURS = 12;
/** Android 13: notifications need the runtime permission. */
const ANDROID_13_SDK = 33;

const allows = (status: AuthorizationStatus) => status === 'authorized' || status === 'provisional';

/** The services the holder asks. */
interface NotificationPermissionServices {
  readonly keyValueStore: KeyValueStore;
  readonly clock: Clock;
  readonly deviceInfo: DeviceInfo;
  /** The runtime permission of Android 13 and later. */
  readonly localNotifications: LocalNotifications;
  readonly pushMessaging: PushMessaging;
  readonly logger: Logger;
}

/**
 * Whether the user allows notifications. It asks at most once in 12 hours and can read the status
 * without asking. Failures of the platform are not caught: the operation rejects, nothing is
 * published and the time is not stored, so the next call asks again.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(private readonly services: NotificationPermissionServices) {
    super(new NotificationsState());
  }

  /** Asks for the permission unless it was asked less than 12 hours ago, and publishes the answer. */
  async askForPermissions(): Promise<void> {
    const { keyValueStore, clock, logger } = this.services;
    const last = (await keyValueStore.getInt(PERMISSION_LAST_REQUESTED_KEY)) ?? 0;
    const now = Math.trunc(clock.nowMs());
    // A stored time in the future (the clock was set back) counts as less than 12 hours ago.
    if (last !== 0 && Math.trunc((now - last) / HOUR_MS) < REQUEST_INTERVAL_HOURS) {
      logger.log('Permissions were requested less than 12 hours ago, not asking again.');
      return;
    }
    const allowed = (await this._isAndroid13OrAbove()) ? await this.askRuntimePermission() : await this.askPushService();
    this.emit(this.state.copyWith({ isAllowed: allowed }));
    await keyValueStore.setInt(PERMISSION_LAST_REQUESTED_KEY, now);
  }

  /** Reads the status without asking; only an allowed status is published, so an earlier true stays. */
  async getNotificationsStatus(): Promise<void> {
    if (allows(await this.services.pushMessaging.getNotificationSettings())) this.emit(this.state.copyWith({ isAllowed: true }));
  }

  async _isAndroid13OrAbove(): Promise<boolean> {
    return ((await this.services.deviceInfo.androidSdkVersion()) ?? 0) >= ANDROID_13_SDK;
  }

  private async askRuntimePermission(): Promise<boolean> {
    return (await this.services.localNotifications.requestPermission()) === 'granted';
  }

  private async askPushService(): Promise<boolean> {
    const { pushMessaging } = this.services;
    await pushMessaging.requestPermission();
    return allows(await pushMessaging.getNotificationSettings());
  }
}
