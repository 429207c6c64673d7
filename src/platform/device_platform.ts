import { RecordingAnalytics } from './analytics';
import { systemClock } from './clock';
import { networkConnectivity } from './connectivity';
import { capacitorDeviceInfo } from './device_info';
import { deviceHaptics } from './haptics';
import { fetchHttp, HTTP_TIMEOUT_MS } from './http';
import { TypedKeyValueStore } from './key_value_store';
import { appLifecycle } from './lifecycle';
import { FakeLocalNotifications } from './local_notifications';
import { consoleLogger } from './logger.console';
import type { Platform } from './platform';
import { preferencesStorage } from './preferences_storage';
import { FakePushMessaging } from './push_messaging';
import { storeReview } from './review';
import { platformUrlLauncher } from './url_launcher';

/** The platform of the running device (or browser). */
export function createDevicePlatform(): Platform {
  return {
    keyValueStore: new TypedKeyValueStore(preferencesStorage),
    connectivity: networkConnectivity,
    haptics: deviceHaptics,
    clock: systemClock,
    http: fetchHttp(HTTP_TIMEOUT_MS),
    urlLauncher: platformUrlLauncher,
    review: storeReview,
    // Push messages and local notifications come with their own work; until then nothing arrives.
    pushMessaging: new FakePushMessaging('denied'),
    localNotifications: new FakeLocalNotifications(),
    analytics: new RecordingAnalytics(),
    deviceInfo: capacitorDeviceInfo,
    lifecycle: appLifecycle,
    logger: consoleLogger,
  };
}
