import { Capacitor } from '@capacitor/core';
import { loggingAnalytics } from './analytics.browser';
import { registerAppShell } from './app_shell.browser';
import { firebaseAnalytics } from './analytics.capacitor';
import { systemClock } from './clock.browser';
import { networkConnectivity } from './connectivity.capacitor';
import { capacitorDeviceInfo } from './device_info.capacitor';
import { deviceHaptics } from './haptics.capacitor';
import { fetchHttp, HTTP_TIMEOUT_MS } from './http.browser';
import { indexedDbKeptDocuments } from './kept_documents.browser';
import { lazyKeptDocuments } from './kept_documents';
import { TypedKeyValueStore } from './key_value_store';
import { preferencesStorage } from './key_value_store.capacitor';
import { appLifecycle } from './lifecycle.capacitor';
import { serviceWorkerNotifications } from './local_notifications.browser';
import { capacitorLocalNotifications } from './local_notifications.capacitor';
import type { Logger } from './logger';
import { consoleLogger } from './logger.console';
import type { Platform } from './platform';
import { standInPushMessaging } from './push_messaging.browser';
import { firebasePushMessaging } from './push_messaging.capacitor';
import { storeReview } from './review.capacitor';
import { platformUrlLauncher } from './url_launcher.capacitor';

/** The app's one service worker: the kept shell and the taps on local notifications. */
const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

/** The platform of the running device (or browser). */
export function createDevicePlatform(): Platform {
  // A phone has Firebase and the system's notifications; the browser has the stand-in's push
  // stream (when its address is configured), a service worker's notifications and the log.
  const isNative = Capacitor.isNativePlatform();
  return {
    keyValueStore: new TypedKeyValueStore(preferencesStorage),
    // The file store's plugin is fetched on a phone only, when the first download is kept.
    keptDocuments: isNative
      ? lazyKeptDocuments(() => import('./kept_documents.capacitor').then((module) => module.filesystemKeptDocuments))
      : indexedDbKeptDocuments(),
    connectivity: networkConnectivity,
    haptics: deviceHaptics,
    clock: systemClock,
    http: fetchHttp(HTTP_TIMEOUT_MS),
    urlLauncher: platformUrlLauncher,
    review: storeReview,
    pushMessaging: isNative ? firebasePushMessaging : standInPushMessaging(import.meta.env.VITE_PUSH_STAND_IN_URL || null),
    localNotifications: isNative ? capacitorLocalNotifications : serviceWorkerNotifications(SERVICE_WORKER_URL),
    analytics: isNative ? firebaseAnalytics : loggingAnalytics(consoleLogger),
    deviceInfo: capacitorDeviceInfo,
    lifecycle: appLifecycle,
    logger: consoleLogger,
  };
}

/**
 * In a built browser app, installs the service worker that keeps the shell for starts without a
 * network. A phone has the app's files on the device, and the dev server builds no worker.
 */
export function installAppShell(logger: Logger): void {
  if (Capacitor.isNativePlatform() || !import.meta.env.PROD) return;
  registerAppShell(SERVICE_WORKER_URL).catch((error: unknown) =>
    logger.error('The app shell could not be kept for offline starts:', error),
  );
}
