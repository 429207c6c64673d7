/*
 * Checks the two ways a page names pictures to its service worker: those it was seen loading, and
 * those a caller lists. Both end in `postMessage` on a worker that arrives through a promise, so
 * the tests feed in addresses or paths, let the queued promise callbacks run, and compare the
 * exact messages. Most tests pass in their own worker, observer and idle wait; one goes through
 * the browser globals and the module's own registration state.
 */
import { deferred } from '../test/deferred';
import { keepListedPictures, keepShownPictures, listedPicturesKeeper, registerAppShell, type ObserveResources } from './app_shell.browser';
import { isKeepPicturesMessage, keepPicturesMessage } from './kept_pictures_message';

const BASE = 'https://app.test/';

/** The resource observer of a page, fed by the test batch by batch. */
function resources() {
  // Does nothing until `observe` runs, so `load` reaches the code only after `keepShownPictures`
  // has subscribed.
  let report: (addresses: string[]) => void = () => {};
  const observe: ObserveResources = (onAddresses) => {
    report = onAddresses;
  };
  return { observe, load: (...addresses: string[]) => report(addresses) };
}

/**
 * A timer fires after the promise callbacks already queued, including those they queue in turn, so
 * a chain of settled promises has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepShownPictures', () => {
  it('sends the active worker the paths of the pictures the page loads, each once, and nothing else', async () => {
    const page = resources();
    const worker = { postMessage: vi.fn() };
    keepShownPictures(BASE, page.observe, Promise.resolve(worker));
    // Two of these six pass. The script and the font lie directly in `assets/` with no folder
    // after it, the predictions address is outside `assets/`, and the last has the right path on
    // another origin.
    page.load(
      `${BASE}assets/index-o1LPvC-U.js`,
      `${BASE}assets/inter-latin-400-normal-C38fXH4l.woff2`,
      `${BASE}assets/team_logo/S%C3%A3o%20Paulo.png`,
      `${BASE}assets/flags/Ligue%201.svg`,
      `${BASE}predictions/upcoming`,
      'https://elsewhere.test/assets/flags/Ligue%201.svg',
    );
    page.load(`${BASE}assets/flags/Ligue%201.svg`, `${BASE}assets/learning_center/authors/1.png`);
    // Nothing here is new, so no message goes out at all, not even one with an empty list.
    page.load(`${BASE}assets/flags/Ligue%201.svg`);
    await settle();
    expect(worker.postMessage.mock.calls).toEqual([
      [keepPicturesMessage(['/assets/team_logo/S%C3%A3o%20Paulo.png', '/assets/flags/Ligue%201.svg'])],
      [keepPicturesMessage(['/assets/learning_center/authors/1.png'])],
    ]);
  });

  it('under a base path, keeps the pictures of that path only', async () => {
    const page = resources();
    const worker = { postMessage: vi.fn() };
    keepShownPictures(`${BASE}app/`, page.observe, Promise.resolve(worker));
    page.load(`${BASE}assets/flags/Ligue%201.svg`, `${BASE}app/assets/flags/Ligue%201.svg`);
    await settle();
    expect(worker.postMessage.mock.calls).toEqual([[keepPicturesMessage(['/app/assets/flags/Ligue%201.svg'])]]);
  });
});

describe('listedPicturesKeeper', () => {
  const FLAG = '/assets/flags/Spain.svg';
  const LOGO = '/assets/team_logo/Real%20Betis%20Balomp%C3%A9.png';

  it('works out the paths and sends them only once the worker is there and the browser idle', async () => {
    const worker = deferred<Pick<ServiceWorker, 'postMessage'> | null>();
    const idle = deferred<void>();
    const active = { postMessage: vi.fn() };
    const paths = vi.fn(async () => [FLAG, LOGO]);
    listedPicturesKeeper(worker.promise, () => idle.promise)(paths);
    await settle();
    expect(paths).not.toHaveBeenCalled();

    // With the worker there but `idle` still pending, `paths` must stay uncalled: the idle wait
    // comes before the work of listing, not just before the sending.
    worker.resolve(active);
    await settle();
    expect(paths).not.toHaveBeenCalled();
    idle.resolve();
    await settle();
    expect(active.postMessage.mock.calls).toEqual([[keepPicturesMessage([FLAG, LOGO])]]);
  });

  it("sends each path once over the page's life, and nothing to no worker", async () => {
    const active = { postMessage: vi.fn() };
    const keep = listedPicturesKeeper(Promise.resolve(active), async () => {});
    // The repeat within one list is dropped by a set; repeats across calls are dropped by the
    // keeper's memory of what it sent.
    keep(async () => [FLAG, FLAG]);
    await settle();
    keep(async () => [LOGO, FLAG]);
    // Overlaps the call before it, which has not sent yet. The logo still goes out once, because
    // the keeper filters and marks paths with no wait in between.
    keep(async () => [LOGO]);
    await settle();
    expect(active.postMessage.mock.calls).toEqual([[keepPicturesMessage([FLAG])], [keepPicturesMessage([LOGO])]]);

    const paths = vi.fn(async () => [FLAG]);
    listedPicturesKeeper(Promise.resolve(null), async () => {})(paths);
    await settle();
    expect(paths).not.toHaveBeenCalled();
  });

  it('in the browser, waits for the page to register the worker, which it does after the first screen', async () => {
    const active = { postMessage: vi.fn() };
    // With a `controller` set, `registerAppShell` skips watching the loaded pictures, so the only
    // message can come from `keepListedPictures`.
    const serviceWorker = { controller: active, ready: Promise.resolve({ active }), register: vi.fn(async () => ({})) };
    vi.stubGlobal('navigator', { ...navigator, serviceWorker });
    // An idle moment at once, so that one task's wait lets anything due be sent.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => queueMicrotask(callback));
    try {
      // The registration promise belongs to the module and settles once. This check therefore
      // holds only while no earlier test in the file has called `registerAppShell`.
      keepListedPictures(async () => [FLAG]);
      await settle();
      // Active from an earlier visit, the worker still hears nothing before the registration.
      expect(active.postMessage).not.toHaveBeenCalled();
      await registerAppShell('/sw.js');
      await vi.waitFor(() => expect(active.postMessage.mock.calls).toEqual([[keepPicturesMessage([FLAG])]]));
      expect(serviceWorker.register).toHaveBeenCalledWith('/sw.js');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the message that names the pictures', () => {
  it.each([
    [keepPicturesMessage(['/assets/flags/Ligue%201.svg']), true],
    [{ type: 'keep-pictures', paths: [] }, true],
    [{ type: 'keep-pictures', paths: [1] }, false],
    [{ type: 'keep-pictures' }, false],
    [{ type: 'other', paths: [] }, false],
    [null, false],
    ['keep-pictures', false],
  ])('%j is one: %s', (data, valid) => {
    expect(isKeepPicturesMessage(data)).toBe(valid);
  });
});
