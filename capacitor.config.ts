import type { CapacitorConfig } from '@capacitor/cli';

// The native Android and iOS apps: the web build in dist/ wrapped with the plugins of
// package.json (app, app launcher, device, filesystem, haptics, local notifications, network,
// preferences, in-app review, Firebase messaging and analytics). The push service's project files
// (google-services.json, GoogleService-Info.plist) are supplied at build time and never committed.
const config: CapacitorConfig = {
  appId: 'com.zuv.bettingpredictions',
  appName: 'ZUV Betting Predictions',
  webDir: 'dist',
  plugins: {
    // Messages received while the app is open are presented with alert, badge and sound (Apple only).
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    // The small icon is the launcher icon's drawable; the channel is created by the app itself.
    LocalNotifications: { smallIcon: 'launcher_icon', iconColor: '#27A4F2' }, // mainColor
  },
};

export default config;
