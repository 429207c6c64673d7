import type * as AppShell from './app_shell.browser';
import { loggingAnalytics } from './analytics.browser';
import { systemClock } from './clock.browser';
import { browserConnectivity } from './connectivity.browser';
import { browserDeviceInfo } from './device_info.browser';
import { browserHaptics } from './haptics.browser';
import { fetchHttp, HTTP_TIMEOUT_MS } from './http.browser';
import { lazyKeptDocuments } from './kept_documents';
import { TypedKeyValueStore } from './key_value_store';
import { localTextStorage } from './key_value_store.browser';
import { pageLifecycle } from './lifecycle.browser';
import { serviceWorkerNotifications } from './local_notifications.browser';
import type { Logger } from './logger';
import { consoleLogger } from './logger.console';
import { isNativeApp } from './native_app';
import type { Platform } from './platform';
import { standInPushMessaging } from './push_messaging.browser';
import { noStoreReview } from './review.browser';
import { lazySavedFirstScreen } from './saved_first_screen';
import { pageStartDownload, withStartDownload, type StartDownload } from './start_download';
import { browserUrlLauncher } from './url_launcher.browser';

/** The app's one service worker: the kept shell and the taps on local notifications. */
const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

/** The worker's registration and its messages, fetched once the first screen is drawn: the first screen needs neither. */
const appShell = () => import('./app_shell.browser');

/** The worker's code once `installAppShell` has fetched it; what waits for the worker waits for this. */
let shellFetched: (shell: typeof AppShell) => void = () => {};
const fetchedShell = new Promise<typeof AppShell>((resolve) => (shellFetched = resolve));

/**
 * The browser's platform: the stand-in's push stream (when its address is configured), a service
 * worker's notifications and the log. Capacitor's code is not part of it.
 */
function createBrowserPlatform(): Platform {
  const savedFirstScreen = lazySavedFirstScreen(() =>
    import('./saved_first_screen.browser').then((module) => module.browserSavedFirstScreen()),
  );
  return {
    // localStorage under the web Preferences' own prefix, the entries a phone build's web code reads.
    keyValueStore: new TypedKeyValueStore(localTextStorage()),
    // Its code comes with the first document read, the kept list a start reads beside its first
    // download. A change of them forgets the first screen saved for starts without a network.
    keptDocuments: lazyKeptDocuments(() =>
      import('./saved_first_screen.browser').then((module) => module.browserKeptDocuments(savedFirstScreen, consoleLogger)),
    ),
    connectivity: browserConnectivity(),
    haptics: browserHaptics,
    clock: systemClock,
    http: fetchHttp(HTTP_TIMEOUT_MS),
    urlLauncher: browserUrlLauncher,
    review: noStoreReview,
    pushMessaging: standInPushMessaging(import.meta.env.VITE_PUSH_STAND_IN_URL || null),
    localNotifications: serviceWorkerNotifications(SERVICE_WORKER_URL),
    analytics: loggingAnalytics(consoleLogger),
    deviceInfo: browserDeviceInfo,
    lifecycle: pageLifecycle,
    logger: consoleLogger,
    savedFirstScreen,
    // A list is handed over to be kept once it has downloaded, often before the first screen; its
    // pictures wait for the worker's code, fetched after that screen.
    keepPictures: (paths) => void fetchedShell.then((shell) => shell.keepListedPictures(paths)),
  };
}

/**
 * Hands the platform of the running device (or browser) to `start`: in the browser at once, on a
 * phone once the Capacitor implementations (files on the device) are loaded. Its HTTP takes the
 * answer of the page's start download, which goes to `start` too, for its worker.
 */
export function withDevicePlatform(start: (platform: Platform, startDownload?: StartDownload) => void): void {
  const startDownload = pageStartDownload();
  const started = (platform: Platform) =>
    start({ ...platform, http: withStartDownload(platform.http, startDownload, HTTP_TIMEOUT_MS) }, startDownload);
  if (!isNativeApp()) {
    started(createBrowserPlatform());
    return;
  }
  import('./device_platform.capacitor').then(
    (module) => started(module.createNativePlatform()),
    (error: unknown) => consoleLogger.error('The app could not start:', error),
  );
}

/**
 * In a built browser app, installs the service worker that keeps the shell for starts without a
 * network. A phone has the app's files on the device, and the dev server builds no worker.
 */
export function installAppShell(logger: Logger): void {
  if (isNativeApp() || !import.meta.env.PROD) return;
  appShell()
    .then((shell) => {
      shellFetched(shell);
      return shell.registerAppShell(SERVICE_WORKER_URL);
    })
    .catch((error: unknown) => logger.error('The app shell could not be kept for offline starts:', error));
}
