/*
 * Runs the script that starts the downloads ahead of the app and checks the traces it leaves: the
 * start screen's mark on the root element, a preload link in the head, a worker, and the hand-off
 * object on the window through which the app can take over the reply. A recording class replaces
 * `Worker`, so nothing is decoded or fetched by one. The traces lie on a window the tests share,
 * so they are removed after each test.
 */
import type { StartDownloadWindow } from '../../platform/start_download';
import { startDownloads, type StartDownloadSettings } from './start_downloads';

const SETTINGS: StartDownloadSettings = {
  featuredMatchesUrl: 'https://featured.example/f.json',
  predictionsBaseUrl: 'https://predictions.example/',
  workerUrl: '/assets/decode_worker-A1.js',
};

/** A worker that records how it was started. */
class RecordingWorker extends EventTarget {
  /**
   * Static, because the script creates the instance itself; emptied before each test.
   */
  static started: { url: string; name?: string }[] = [];
  /**
   * The worker's name carries the address of the list to download, so it is recorded with the
   * script's address.
   */
  constructor(url: string, options?: WorkerOptions) {
    super();
    RecordingWorker.started.push({ url, name: options?.name });
  }
}

const page = window as Window & StartDownloadWindow & { androidBridge?: unknown };

beforeEach(() => {
  RecordingWorker.started = [];
  vi.stubGlobal('Worker', RecordingWorker);
});

afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  document.documentElement.removeAttribute('data-start-screen');
  delete page.__startDownload;
  delete page.androidBridge;
  vi.unstubAllGlobals();
});

const preloaded = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), ({ as, href, crossOrigin }) => ({
    as,
    href,
    crossOrigin,
  }));
/**
 * A preload is reused only by a request of the same kind, so `as` and `crossOrigin` matter as much
 * as the address.
 */
const FEATURED_PRELOAD = { as: 'fetch', href: SETTINGS.featuredMatchesUrl, crossOrigin: 'anonymous' };

describe('startDownloads', () => {
  // Only the first row has the first-run entry stored. The others show that a phone's bridge, or
  // storage that throws, also counts as a returning user.
  it.each([
    ['a returning user', () => localStorage.setItem('CapacitorStorage.isFirstTimeKVD', 'false')],
    ['a phone, whose store answers later', () => void (page.androidBridge = { postMessage: () => undefined })],
    [
      'a browser that refuses storage',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
  ])('for %s, marks the start screen, preloads the featured document and starts the worker on the list', (_case, prepare) => {
    prepare();
    startDownloads(page, SETTINGS);
    expect(document.documentElement.hasAttribute('data-start-screen')).toBe(true);
    expect(preloaded()).toEqual([FEATURED_PRELOAD]);
    expect(RecordingWorker.started).toEqual([{ url: SETTINGS.workerUrl, name: 'https://predictions.example/predictions/upcoming' }]);
    expect(page.__startDownload).toMatchObject({ url: 'https://predictions.example/predictions/upcoming', reply: null, failed: false });
  });

  // A missing entry means a first run just as a stored `true` does.
  it.each([
    ['nothing stored', {}],
    ['true stored', { 'CapacitorStorage.isFirstTimeKVD': 'true' }],
  ])('does nothing on a first run in the browser, with %s', (_case, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    startDownloads(page, SETTINGS);
    expect(document.documentElement.hasAttribute('data-start-screen')).toBe(false);
    expect(preloaded()).toEqual([]);
    expect(RecordingWorker.started).toEqual([]);
  });

  it('keeps the start download’s reply, not the worker’s other replies, and notes a failure', () => {
    localStorage.setItem('CapacitorStorage.isFirstTimeKVD', 'false');
    startDownloads(page, SETTINGS);
    const handOff = page.__startDownload!;
    const worker = handOff.worker as unknown as EventTarget;
    // Id 0 marks the start download's reply, so a message with id 1 must leave `reply` null.
    worker.dispatchEvent(new MessageEvent('message', { data: { id: 1 } }));
    expect(handOff.reply).toBeNull();
    worker.dispatchEvent(new MessageEvent('message', { data: { id: 0, failure: 'offline' } }));
    expect(handOff.reply).toEqual({ id: 0, failure: 'offline' });
    // A worker error sets `failed` and is separate from a reply that reports a `failure`.
    worker.dispatchEvent(new Event('error'));
    expect(handOff.failed).toBe(true);
  });

  it('starts no worker where the build has none, and leaves the list to the app', () => {
    localStorage.setItem('CapacitorStorage.isFirstTimeKVD', 'false');
    // An empty address is what the build passes when it has no built worker; the featured preload
    // does not depend on it.
    startDownloads(page, { ...SETTINGS, workerUrl: '' });
    expect(preloaded()).toEqual([FEATURED_PRELOAD]);
    expect(RecordingWorker.started).toEqual([]);
    expect(page.__startDownload).toBeUndefined();
  });
});
