/*
 * Assembles the phone's set of platform services from ready-made objects, building only the
 * key-value store, the HTTP client and the lazy document store itself. The static imports below
 * pull in the plugins' code, so `withDevicePlatform` reaches this module through a dynamic import
 * and a browser start does not load it. The clock, HTTP and logger are the same ones the browser
 * platform uses.
 */
import { firebaseAnalytics } from './analytics.capacitor';
import { systemClock } from './clock.browser';
import { networkConnectivity } from './connectivity.capacitor';
import { capacitorDeviceInfo } from './device_info.capacitor';
import { deviceHaptics } from './haptics.capacitor';
import { fetchHttp, HTTP_TIMEOUT_MS } from './http.browser';
import { lazyKeptDocuments } from './kept_documents';
import { TypedKeyValueStore } from './key_value_store';
import { preferencesStorage } from './key_value_store.capacitor';
import { appLifecycle } from './lifecycle.capacitor';
import { capacitorLocalNotifications } from './local_notifications.capacitor';
import { consoleLogger } from './logger.console';
import type { Platform } from './platform';
import { firebasePushMessaging } from './push_messaging.capacitor';
import { storeReview } from './review.capacitor';
import { platformUrlLauncher } from './url_launcher.capacitor';

/** The phone's platform: Capacitor's plugins, Firebase and the system's notifications. */
export function createNativePlatform(): Platform {
  // `savedFirstScreen` and `keepPictures`, which the browser platform supplies, are absent here.
  // `withDevicePlatform` copies this object and wraps its `http`, so the app does not receive this
  // exact instance.
  return {
    keyValueStore: new TypedKeyValueStore(preferencesStorage),
    // The file store's plugin is fetched when the first download is kept.
    keptDocuments: lazyKeptDocuments(() => import('./kept_documents.capacitor').then((module) => module.filesystemKeptDocuments)),
    connectivity: networkConnectivity,
    haptics: deviceHaptics,
    clock: systemClock,
    http: fetchHttp(HTTP_TIMEOUT_MS),
    urlLauncher: platformUrlLauncher,
    review: storeReview,
    pushMessaging: firebasePushMessaging,
    localNotifications: capacitorLocalNotifications,
    analytics: firebaseAnalytics,
    deviceInfo: capacitorDeviceInfo,
    lifecycle: appLifecycle,
    logger: consoleLogger,
  };
}
