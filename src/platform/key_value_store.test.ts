/*
 * Checks the typed store over in-memory text storage: the text it writes, the values it reads
 * back, and its refusal of text or numbers that do not fit the type. Absent keys give null, which
 * stays distinct from the rejection that malformed text causes.
 */
import { StoredValueError, TypedKeyValueStore } from './key_value_store';
import { MemoryTextStorage } from './key_value_store.fake';

/**
 * Returns the raw storage beside the store, so a test can check the stored text itself and not
 * just the round trip.
 */
function storeWith(entries: Record<string, string>) {
  const storage = new MemoryTextStorage(entries);
  return { storage, store: new TypedKeyValueStore(storage) };
}

describe('TypedKeyValueStore', () => {
  it('writes integers and booleans as text and reads them back', async () => {
    const { storage, store } = storeWith({});
    await store.setInt('n', -42);
    await store.setBool('b', false);
    expect(storage.entries.get('n')).toBe('-42');
    expect(storage.entries.get('b')).toBe('false');
    expect(await store.getInt('n')).toBe(-42);
    expect(await store.getBool('b')).toBe(false);
  });

  it('answers null for absent keys of every type', async () => {
    const { store } = storeWith({});
    expect(await store.getString('x')).toBeNull();
    expect(await store.getInt('x')).toBeNull();
    expect(await store.getBool('x')).toBeNull();
  });

  // `Number` alone would accept several of these: '' gives 0, ' 1' gives 1 and '1e3' gives 1000.
  // The last text is all digits but lies beyond the safe integer range.
  it.each(['abc', '1.5', '', ' 1', '1e3', '99999999999999999999'])('rejects the integer text %j', async (text) => {
    const { store } = storeWith({ n: text });
    await expect(store.getInt('n')).rejects.toBeInstanceOf(StoredValueError);
  });

  // Only the exact lower-case words count, so 'True' and '1' are refused.
  it.each(['yes', 'True', '1', ''])('rejects the boolean text %j', async (text) => {
    const { store } = storeWith({ b: text });
    await expect(store.getBool('b')).rejects.toBeInstanceOf(StoredValueError);
  });

  it('refuses to store a number that is not an integer', async () => {
    const { storage, store } = storeWith({});
    await expect(store.setInt('n', 1.5)).rejects.toBeInstanceOf(RangeError);
    // The refusal comes before the write, so no entry is left behind.
    expect(storage.entries.has('n')).toBe(false);
  });

  it('removes a key', async () => {
    const { store } = storeWith({ s: 'v' });
    await store.remove('s');
    expect(await store.getString('s')).toBeNull();
  });
});
