/*
 * Holds the fetched catalogs to English key for key, and checks how a language code picks its text
 * and how a catalog is fetched. The earlier tests read the shared catalogs and need them loaded
 * beforehand. The last one works on its own copy of the module, since its steps depend on order:
 * English before the fetch, one promise during it, null after.
 */
import { catalogs, textFor } from './texts';

function keyPaths(value: unknown, prefix = ''): string[] {
  if (typeof value === 'string') return [prefix];
  // `{ tabs: { learn: 'Learn' } }` gives `['tabs.learn']`; the prefix gets its dot only below the
  // top level.
  return Object.entries(value as Record<string, unknown>).flatMap(([key, child]) => keyPaths(child, prefix ? `${prefix}.${key}` : key));
}

describe('catalogs', () => {
  it.each(['fr', 'pt', 'ro'] as const)('%s has exactly the keys of en', (language) => {
    expect(keyPaths(catalogs[language]).sort()).toEqual(keyPaths(catalogs.en).sort());
  });

  it('has no empty text', () => {
    for (const catalog of Object.values(catalogs)) {
      for (const path of keyPaths(catalog)) {
        const text = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], catalog);
        expect(text, path).not.toBe('');
      }
    }
  });

  it.each([
    ['ro', 'Învață'],
    ['pt', 'Aprender'],
    ['fr', 'Apprendre'],
    ['en', 'Learn'],
    ['de', 'Learn'],
  ])('picks the %s variant by the language rule', (code, expected) => {
    expect(textFor(code, 'tabs.learn')).toBe(expected);
  });
});

describe('loadCatalog', () => {
  it('fetches a language once, reads English until it is there, and needs nothing for English', async () => {
    vi.resetModules();
    // A fresh module: the test set-up has fetched every catalog into the shared one.
    const fresh = await import('./texts');
    expect(fresh.loadCatalog('en')).toBeNull();
    expect(fresh.loadCatalog('de')).toBeNull();
    expect(fresh.textFor('fr', 'tabs.learn')).toBe('Learn');
    const pending = fresh.loadCatalog('fr');
    // `toBe` compares identity, so a second call during the fetch must return the pending promise
    // itself.
    expect(fresh.loadCatalog('fr')).toBe(pending);
    await pending;
    expect(fresh.textFor('fr', 'tabs.learn')).toBe('Apprendre');
    expect(fresh.loadCatalog('fr')).toBeNull();
  });
});
