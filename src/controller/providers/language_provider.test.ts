/*
 * Follows the language from the stored code, or from a choice, to what subscribers see. The first
 * group uses the default catalog loader and varies the store: empty, filled, slow or failing. The
 * second passes in a fetch function whose promises the test settles by hand, which makes the order
 * in which texts arrive part of each case. Loading starts in the provider's constructor, so tests
 * wait for it to finish before they judge or change the language.
 */
import { createFakePlatform } from '../../platform/fake_platform';
import { TypedKeyValueStore } from '../../platform/key_value_store';
import { MemoryTextStorage } from '../../platform/key_value_store.fake';
import { RecordingLogger } from '../../platform/logger.fake';
import { deferred } from '../../test/deferred';
import { canonicalLanguageCode, isSupportedLanguage, LanguageProvider, LanguageState } from './language_provider';

async function settled(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued, so reads and writes that
  // need no real waiting are finished by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A provider over a fake store, with a listener counting its notifications. */
function providerWith(stored: Record<string, string> = {}) {
  const platform = createFakePlatform({ stored });
  const provider = new LanguageProvider(platform.keyValueStore, platform.logger);
  // Subscribing after construction loses nothing: the constructor has only started the read, and
  // its result is applied in a later promise callback.
  const listener = vi.fn();
  provider.subscribe(listener);
  return { platform, provider, listener };
}

/** Text storage whose reads wait until the test answers them. */
class SlowStorage extends MemoryTextStorage {
  private answers: (() => void)[] = [];

  override get(key: string): Promise<string | null> {
    return new Promise((resolve) => this.answers.push(() => resolve(this.entries.get(key) ?? null)));
  }

  answerReads(): void {
    // `splice(0)` empties the list while handing it over, so no read is answered twice and a later
    // read waits for the next call.
    for (const answer of this.answers.splice(0)) answer();
  }
}

describe('LanguageProvider', () => {
  it('starts in English and stays there when nothing is stored', async () => {
    const { provider, listener } = providerWith();
    expect(provider.locale).toBe('en');
    await settled();
    expect(provider.state).toEqual(new LanguageState('en'));
    expect(listener).not.toHaveBeenCalled();
  });

  // "en" equals the starting state, so applying it notifies nobody. "xx" is applied although it is
  // not in the supported list: loading makes a code canonical but does not check support.
  it.each([
    ['pt', 'pt', 1],
    ['mo', 'ro', 1],
    ['xx', 'xx', 1],
    ['en', 'en', 0],
  ])('applies the stored code %s as %s, notifying %i time(s)', async (stored, expected, notifications) => {
    const { provider, listener } = providerWith({ language_code: stored });
    await settled();
    expect(provider.locale).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('changes the language at once and stores its canonical code', async () => {
    const { platform, provider, listener } = providerWith();
    await settled();
    await provider.changeLocale('mo');
    expect(provider.locale).toBe('ro');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(platform.storage.entries.get('language_code')).toBe('ro');
  });

  // The comparison is made after the code is made canonical: "mo" becomes "ro" and "pt-BR" becomes
  // "pt", each equal to the current state.
  it.each([
    ['en', 'en'],
    ['ro', 'mo'],
    ['pt', 'pt-BR'],
  ])('does not notify when the language stays %s (chosen as %s)', async (current, chosen) => {
    const { provider, listener } = providerWith({ language_code: current });
    await settled();
    // Forgets the notification that loading "ro" or "pt" caused, so that a call counted below can
    // come only from `changeLocale`.
    listener.mockClear();
    await provider.changeLocale(chosen);
    expect(provider.locale).toBe(current);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps a language chosen while the stored one is still being read', async () => {
    const storage = new SlowStorage({ language_code: 'pt' });
    const provider = new LanguageProvider(new TypedKeyValueStore(storage), new RecordingLogger());
    // Completes while the read still hangs, because a change waits neither for the stored value
    // nor for its own write.
    await provider.changeLocale('fr');
    storage.answerReads();
    await settled();
    expect(provider.locale).toBe('fr');
    expect(storage.entries.get('language_code')).toBe('fr');
  });

  it('keeps the new language for the run when storing it fails, and logs why', async () => {
    const storage = new MemoryTextStorage();
    storage.set = () => Promise.reject(new Error('disk full'));
    const logger = new RecordingLogger();
    const provider = new LanguageProvider(new TypedKeyValueStore(storage), logger);
    await provider.changeLocale('fr');
    // `changeLocale` does not await the write, so the handler that logs its failure is given time
    // to run.
    await settled();
    expect(provider.locale).toBe('fr');
    expect(logger.messages('log')).toEqual(['Could not store the language: Error: disk full']);
  });

  it('stays in English and logs when the store cannot be read', async () => {
    const storage = new MemoryTextStorage();
    storage.get = () => Promise.reject(new Error('locked'));
    const logger = new RecordingLogger();
    const provider = new LanguageProvider(new TypedKeyValueStore(storage), logger);
    await settled();
    // The failed read ends the loading early with a log line instead of a rejection, and the
    // starting state stays.
    expect(provider.locale).toBe('en');
    expect(logger.messages('error')).toEqual(['Could not read the stored language']);
  });
});

describe('LanguageProvider and the catalogs on their way', () => {
  /** A provider whose catalog fetches wait until the test settles them, one deferred per fetch. */
  function providerFetching(stored: Record<string, string> = {}) {
    const platform = createFakePlatform({ stored });
    const fetches: { code: string; fetch: ReturnType<typeof deferred<void>> }[] = [];
    const fetchCatalog = (code: string) => {
      const fetch = deferred<void>();
      // Kept in the order asked, so a test can settle a given fetch by its index.
      fetches.push({ code, fetch });
      return fetch.promise;
    };
    const provider = new LanguageProvider(platform.keyValueStore, platform.logger, fetchCatalog);
    return { platform, provider, fetches };
  }

  it('applies a stored language, and is ready, only once its texts are there', async () => {
    const { provider, fetches } = providerFetching({ language_code: 'fr' });
    const ready = vi.fn();
    void provider.ready.then(ready);
    await settled();
    expect(fetches.map((f) => f.code)).toEqual(['fr']);
    // The stored code is known by now, but it is published only after its catalog, so no one sees
    // French chosen with its texts absent.
    expect(provider.locale).toBe('en');
    expect(ready).not.toHaveBeenCalled();
    fetches[0].fetch.resolve();
    await settled();
    expect(provider.locale).toBe('fr');
    expect(ready).toHaveBeenCalled();
  });

  it('of two choices whose texts are on their way, the later wins', async () => {
    const { provider, fetches } = providerFetching();
    // Nothing is stored, so loading ends without a fetch and index 0 belongs to the first choice.
    await settled();
    const first = provider.changeLocale('fr');
    const second = provider.changeLocale('ro');
    // The texts arrive in reverse order. "ro" is choice 2 and is published; when "fr" arrives, its
    // number 1 no longer matches the count of 2 and it is dropped.
    fetches[1].fetch.resolve();
    fetches[0].fetch.resolve();
    await Promise.all([first, second]);
    expect(provider.locale).toBe('ro');
  });

  it('changes the language even when its texts cannot be fetched, and logs why', async () => {
    const { platform, provider, fetches } = providerFetching();
    await settled();
    const change = provider.changeLocale('pt');
    // The rejection is caught and logged before `changeLocale` awaits the catalog, so the change
    // goes on to publish "pt".
    fetches[0].fetch.reject(new TypeError('Failed to fetch dynamically imported module'));
    await change;
    expect(provider.locale).toBe('pt');
    expect(platform.logger.messages('error')).toEqual(['Could not load the texts of the language pt']);
  });
});

describe('language codes', () => {
  // "iw" shows that a code can have a canonical form and still be unsupported: "he" is not in the
  // list.
  it.each([
    ['mo', 'ro', true],
    ['ro', 'ro', true],
    ['EN', 'en', true],
    ['pt-BR', 'pt', true],
    ['iw', 'he', false],
    ['de', 'de', false],
  ])('%s is %s (supported: %s)', (code, canonical, supported) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
    expect(isSupportedLanguage(code)).toBe(supported);
  });
});
