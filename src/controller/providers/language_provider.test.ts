import { createFakePlatform } from '../../platform/fake_platform';
import { MemoryTextStorage, TypedKeyValueStore } from '../../platform/key_value_store';
import { canonicalLanguageCode, isSupportedLanguage, LanguageProvider } from './language_provider';

async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('LanguageProvider', () => {
  it('starts in English and stays there when nothing is stored', async () => {
    const { keyValueStore } = createFakePlatform();
    const provider = new LanguageProvider(keyValueStore);
    const listener = vi.fn();
    provider.subscribe(listener);
    expect(provider.locale).toBe('en');
    await settled();
    expect(provider.locale).toBe('en');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['pt', 'pt'],
    ['mo', 'ro'],
    ['xx', 'xx'],
  ])('applies the stored code %s as %s and notifies', async (stored, expected) => {
    const { keyValueStore } = createFakePlatform({ stored: { language_code: stored } });
    const provider = new LanguageProvider(keyValueStore);
    const listener = vi.fn();
    provider.subscribe(listener);
    await settled();
    expect(provider.locale).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('changes the language at once and stores its canonical code', async () => {
    const platform = createFakePlatform();
    const provider = new LanguageProvider(platform.keyValueStore);
    await settled();
    const listener = vi.fn();
    provider.subscribe(listener);
    await provider.changeLocale('mo');
    expect(provider.locale).toBe('ro');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(platform.storage.entries.get('language_code')).toBe('ro');
  });

  it('keeps the new language for the run when storing it fails', async () => {
    const storage = new MemoryTextStorage();
    storage.set = () => Promise.reject(new Error('disk full'));
    const provider = new LanguageProvider(new TypedKeyValueStore(storage));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await provider.changeLocale('fr');
    await settled();
    expect(provider.locale).toBe('fr');
  });
});

describe('language codes', () => {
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
