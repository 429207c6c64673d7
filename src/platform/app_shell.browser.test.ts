import { keepShownPictures, type ObserveResources } from './app_shell.browser';
import { isKeepPicturesMessage, keepPicturesMessage } from './kept_pictures_message';

const BASE = 'https://app.test/';

/** The resource observer of a page, fed by the test batch by batch. */
function resources() {
  let report: (addresses: string[]) => void = () => {};
  const observe: ObserveResources = (onAddresses) => {
    report = onAddresses;
  };
  return { observe, load: (...addresses: string[]) => report(addresses) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepShownPictures', () => {
  it('sends the active worker the paths of the pictures the page loads, each once, and nothing else', async () => {
    const page = resources();
    const worker = { postMessage: vi.fn() };
    keepShownPictures(BASE, page.observe, Promise.resolve(worker));
    page.load(
      `${BASE}assets/index-o1LPvC-U.js`,
      `${BASE}assets/inter-latin-400-normal-C38fXH4l.woff2`,
      `${BASE}assets/team_logo/S%C3%A3o%20Paulo.png`,
      `${BASE}assets/flags/Ligue%201.svg`,
      `${BASE}predictions/upcoming`,
      'https://elsewhere.test/assets/flags/Ligue%201.svg',
    );
    page.load(`${BASE}assets/flags/Ligue%201.svg`, `${BASE}assets/learning_center/authors/1.png`);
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
