import {
  START_DOWNLOAD_ID,
  type StartDownloadReply,
  type StartDownloadWindow,
  type StartScriptHandOff,
} from '../../platform/start_download';
import type { ServiceSettings } from '../../config';
import { upcomingListUrl } from '../../utils/data/upcoming_list';
import { firstTimeAtStart } from '../first_run';

/** What the build writes into the page for the start script: two of the service settings, and the worker. */
export interface StartDownloadSettings extends Pick<ServiceSettings, 'featuredMatchesUrl' | 'predictionsBaseUrl'> {
  /** The built decoding worker's address; empty where there is none (in development). */
  readonly workerUrl: string;
}

/**
 * Run by the page in its head, before the code, for a returning user: marks the page for the start
 * screen (`data-start-screen`), preloads the small featured document (the app's own request for
 * it is answered by the preload) and starts the decoding worker with the upcoming list's address
 * as its name, so that it downloads and reads the list while the code loads. The worker's reply is
 * kept on the window (`__startDownload`), listened for from the first moment, for the app to take.
 * Not on a first run in the browser: the onboarding is shown then, and the app asks for both once
 * it is on screen. Where it cannot tell (a phone), the downloads go out as for a returning user.
 */
export function startDownloads(page: Window & StartDownloadWindow, settings: StartDownloadSettings): void {
  if (firstTimeAtStart() === true) return;
  const { document } = page;
  document.documentElement.setAttribute('data-start-screen', '');
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.href = settings.featuredMatchesUrl;
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
  if (!settings.workerUrl || typeof Worker === 'undefined') return;
  try {
    const url = upcomingListUrl(settings);
    const worker = new Worker(settings.workerUrl, { name: url });
    const handOff: StartScriptHandOff = { url, worker, reply: null, failed: false };
    page.__startDownload = handOff;
    worker.addEventListener('message', (event: MessageEvent<{ id?: unknown }>) => {
      if (event.data.id === START_DOWNLOAD_ID) handOff.reply = event.data as StartDownloadReply;
    });
    worker.addEventListener('error', () => {
      handOff.failed = true;
    });
  } catch {
    // No worker: the app asks for the list itself.
  }
}
