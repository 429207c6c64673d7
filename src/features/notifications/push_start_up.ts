import type { Platform } from '../../platform/platform';
import { lazyModule } from '../../utils/lazy_module';
import { appLifecycleManager } from './app_life_cycle';
import type { PushServices } from './push_services';

/** The handling of messages and the set-up, kept out of the first screen's download. */
export const pushHandling = lazyModule(() => import('./push_notifications'));

export const POSTPONED_SET_UP_MS = 3000;

function handling(services: PushServices) {
  return pushHandling.preload().catch((error: unknown) => {
    services.logger.error('Could not load the push handling', error);
    throw error;
  });
}

/** Subscribes to the messages that arrive while the app runs; each is handled in arrival order. */
export function onFgNotification(services: PushServices): () => void {
  return services.pushMessaging.onMessage((message) => {
    handling(services).then(
      (module) => module.foregroundMessage(services, message),
      () => undefined,
    );
  });
}

/**
 * The push steps of start-up, before the set-up: the lifecycle manager, the background handler
 * and the foreground messages, so messages are handled from the first moment on.
 */
export function hookPushHandlers(services: PushServices): void {
  appLifecycleManager(services);
  services.pushMessaging.setBackgroundMessageHandler(async (message) =>
    (await handling(services)).firebaseMessagingBackgroundHandler(services, message),
  );
  onFgNotification(services);
}

/**
 * Runs the set-up now when the device is connected, else once, 3 s later (connectivity is not
 * asked again). Either way a failure is logged and the app runs on without push messages.
 */
export async function startPushSetUp(services: PushServices & Pick<Platform, 'connectivity'>): Promise<void> {
  const setUp = () =>
    handling(services)
      .then((module) => module.setUpFirebase(services))
      .catch((error: unknown) => services.logger.error('Push set-up failed:', error));
  if (await services.connectivity.isConnected()) await setUp();
  else setTimeout(() => void setUp(), POSTPONED_SET_UP_MS);
}
