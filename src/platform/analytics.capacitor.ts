import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics } from './analytics';

// Registered by name, without the package's web implementation (the Firebase JavaScript SDK).
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Firebase Analytics of the default application, which the native SDK starts from the build's configuration. */
export const firebaseAnalytics = {
  appName: '[DEFAULT]',
  logEvent(name) {
    return FirebaseAnalytics.logEvent({ name });
  },
} satisfies Analytics;
