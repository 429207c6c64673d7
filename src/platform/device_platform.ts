import { RecordingAnalytics } from './analytics.fake';
import { systemClock } from './clock.browser';
import { networkConnectivity } from './connectivity.capacitor';
import { capacitorDeviceInfo } from './device_info.capacitor';
import { deviceHaptics } from './haptics.capacitor';
import { fetchHttp, HTTP_TIMEOUT_MS } from './http.browser';
import { TypedKeyValueStore } from './key_value_store';
import { preferencesStorage } from './key_value_store.capacitor';
import { appLifecycle } from './lifecycle.capacitor';
import { FakeLocalNotifications } from './local_notifications.fake';
import { consoleLogger } from './logger.console';
import type { Platform } from './platform';
import { FakePushMessaging } from './push_messaging.fake';
import { storeReview } from './review.capacitor';
import { platformUrlLauncher } from './url_launcher.capacitor';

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
