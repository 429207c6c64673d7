import type { Platform } from '../../platform/platform';

/** The platform services the push handling uses. */
export type PushServices = Pick<Platform, 'pushMessaging' | 'localNotifications' | 'analytics' | 'clock' | 'lifecycle' | 'logger'>;
