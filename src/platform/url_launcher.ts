import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler; answers whether it could. */
  open(url: string): Promise<boolean>;
}

const WEB_ADDRESS = /^https?:\/\//i;

export const platformUrlLauncher: UrlLauncher = {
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
};

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(public canOpenAll = true) {}
  async canOpen(): Promise<boolean> {
    return this.canOpenAll;
  }
  async open(url: string): Promise<boolean> {
    if (!this.canOpenAll) return false;
    this.opened.push(url);
    return true;
  }
}
