/*
 * Checks the synchronous read of a stored entry, with the platform test and the storage passed in
 * as functions.
 */
import { storedTextAtStart } from './stored_at_start';

describe('storedTextAtStart', () => {
  const storage = (entries: Record<string, string>) => () => ({ getItem: (key: string) => entries[key] ?? null });

  it('reads the entry under the web Preferences prefix in the browser', () => {
    // The same key with and without the prefix holds opposite values, so 'false' proves which one
    // was read.
    const entries = storage({ 'CapacitorStorage.isFirstTimeKVD': 'false', isFirstTimeKVD: 'true' });
    expect(storedTextAtStart('isFirstTimeKVD', () => false, entries)).toBe('false');
    expect(storedTextAtStart('language_code', () => false, entries)).toBeNull();
  });

  // The phone's row has a readable entry, so undefined shows the platform is asked first.
  it.each([
    ['on a phone, whose store answers later', () => true, storage({ 'CapacitorStorage.isFirstTimeKVD': 'false' })],
    [
      'when the browser refuses storage',
      () => false,
      () => {
        // Thrown on obtaining the storage, before `getItem`, so that step must be inside the try
        // as well.
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])('cannot tell %s', (_name, native, entries) => {
    expect(storedTextAtStart('isFirstTimeKVD', native, entries)).toBeUndefined();
  });
});
