import type { LinkSettings } from '../../config';
import type { UrlLauncher } from '../../platform/url_launcher';

/** Opens the terms page for "terms" and the privacy-policy page for any other name, outside the app. */
export async function openUrl(name: string, links: LinkSettings, urlLauncher: UrlLauncher): Promise<void> {
  const url = name === 'terms' ? links.termsUrl : links.privacyUrl;
  if (!(await urlLauncher.open(url))) throw new Error(`Could not launch ${url}`);
}

/** Opens the Instagram profile outside the app (the browser or the Instagram app). */
export async function handleInstagramTap(links: LinkSettings, urlLauncher: UrlLauncher): Promise<void> {
  const url = links.instagramUrl;
  // An address the platform said it could open but then did not is the same failure.
  if (!(await urlLauncher.canOpen(url)) || !(await urlLauncher.open(url))) {
    throw new Error(`There was a problem to open the url: ${url}`);
  }
}
