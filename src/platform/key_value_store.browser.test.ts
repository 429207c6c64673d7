/*
 * Checks the browser's text storage against the real `localStorage` of the test environment,
 * looking at the raw prefixed keys, and then with a storage that refuses access.
 */
import { localTextStorage } from './key_value_store.browser';

describe('localTextStorage', () => {
  // The entries outlast a single test, and the key list checked below must hold only what that
  // test wrote.
  beforeEach(() => localStorage.clear());

  // The entries Capacitor's web Preferences wrote ("CapacitorStorage." + key) stay readable, and back.
  it('keeps each entry under the web Preferences key, in both directions', async () => {
    const storage = localTextStorage();
    await storage.set('isFirstTimeKVD', 'false');
    expect(localStorage.getItem('CapacitorStorage.isFirstTimeKVD')).toBe('false');
    localStorage.setItem('CapacitorStorage.language_code', 'ro');
    expect(await storage.get('language_code')).toBe('ro');
    await storage.remove('language_code');
    expect(localStorage.getItem('CapacitorStorage.language_code')).toBeNull();
    expect(await storage.get('absent')).toBeNull();
    // The full key list also proves that nothing was written under an unprefixed name.
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.isFirstTimeKVD']);
  });

  it('rejects the call, not the start, when the browser refuses storage', async () => {
    // The supplier throws when asked, not when passed in, so creating the storage succeeds and the
    // async methods turn the throw into a rejection.
    const refused = localTextStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(refused.get('k')).rejects.toThrow('insecure');
    await expect(refused.set('k', 'v')).rejects.toThrow('insecure');
  });
});
