import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './url_launcher';

const WEB_ADDRESS = /^https?:\/\//i;

export const platformUrlLauncher = {
  async canOpen(url) {
    if (!Capacitor.isNativePlatform()) return WEB_ADDRESS.test(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    if (!Capacitor.isNativePlatform()) {
      if (!WEB_ADDRESS.test(url)) return false;
      // With noopener the browser gives no window handle back, so opening is all we can tell.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  },
} satisfies UrlLauncher;
