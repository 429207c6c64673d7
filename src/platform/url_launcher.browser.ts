import type { UrlLauncher } from './url_launcher';

const WEB_ADDRESS = /^https?:\/\//i;

/** The browser opens web addresses only, in a new tab. */
export const browserUrlLauncher = {
  canOpen: async (url) => WEB_ADDRESS.test(url),
  async open(url) {
    if (!WEB_ADDRESS.test(url)) return false;
    // With noopener the browser gives no window handle back, so opening is all we can tell.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;
