/*
 * Checks both ways start-up learns whether this is a first run: the answer told at once from
 * stored text, and the started check, which is either settled from the outset or waits for the
 * store and the language's texts. What can be read at start is passed in as a function, apart from
 * the fake platform's store, so the two sources can disagree.
 */
import { createFakePlatform } from '../platform/fake_platform';
import { firstTimeAtStart, startFirstRunCheck } from './first_run';

describe('firstTimeAtStart', () => {
  it.each([
    { stored: null, first: true },
    { stored: 'true', first: true },
    { stored: 'false', first: false },
    // Unreadable text fails the real check later; a store that answers later cannot tell yet.
    { stored: 'maybe', first: undefined },
    { stored: undefined, first: undefined },
  ])('stored $stored: $first', ({ stored, first }) => {
    const read = vi.fn(() => stored);
    expect(firstTimeAtStart(read)).toBe(first);
    expect(read).toHaveBeenCalledWith('isFirstTimeKVD');
  });
});

describe('startFirstRunCheck', () => {
  // A wait on this promise would never end, so the test using it finishes only if the quick path
  // leaves the texts out of it.
  const neverReady = { ready: new Promise<void>(() => {}) };
  // A missing entry reads as null, meaning nothing is stored; undefined would mean that it cannot
  // be told yet.
  const readFrom = (entries: Record<string, string>) => (key: string) => entries[key] ?? null;

  it.each([
    ['no language chosen', {}],
    ['English chosen', { language_code: 'en' }],
  ])('is settled at once for a returning user with %s, without asking the store', async (_case, language) => {
    const { keyValueStore } = createFakePlatform();
    const getBool = vi.spyOn(keyValueStore, 'getBool');
    const started = startFirstRunCheck(keyValueStore, neverReady, readFrom({ isFirstTimeKVD: 'false', ...language }));
    expect(started.settled).toEqual({ status: 'done', isFirstTime: false });
    expect(await started.result).toEqual(started.settled);
    expect(getBool).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the quick path: 'fr' is neither null nor 'en', an unreadable
  // store gives undefined for the language, and an empty store passes on language but has no
  // 'false' for the first run. The third column is what the store itself answers later.
  it.each([
    ['another language is chosen', { isFirstTimeKVD: 'false', language_code: 'fr' }, { isFirstTimeKVD: 'false' }, false],
    ['the store cannot be read at once', undefined, { isFirstTimeKVD: 'false' }, false],
    ['it is a first run', {}, {}, true],
  ])('waits for the store and the texts when %s', async (_case, atStart, stored, isFirstTime) => {
    const { keyValueStore } = createFakePlatform({ stored });
    let ready = () => {};
    const languageProvider = { ready: new Promise<void>((resolve) => (ready = resolve)) };
    const started = startFirstRunCheck(keyValueStore, languageProvider, atStart ? readFrom(atStart) : () => undefined);
    await Promise.resolve();
    expect(started.settled).toBeUndefined();
    ready();
    expect(await started.result).toEqual({ status: 'done', isFirstTime });
    // The check sets `settled` in a callback registered before this test awaits `result`, so it is
    // already there when the await returns.
    expect(started.settled).toEqual({ status: 'done', isFirstTime });
  });

  it('fails with the store’s error', async () => {
    // The store's rejection becomes a resolved result with status 'failed', so callers need no
    // catch.
    const { keyValueStore } = createFakePlatform({ stored: { isFirstTimeKVD: 'maybe' } });
    const started = startFirstRunCheck(keyValueStore, { ready: Promise.resolve() }, () => undefined);
    expect(await started.result).toMatchObject({ status: 'failed', error: { name: 'StoredValueError' } });
  });
});
