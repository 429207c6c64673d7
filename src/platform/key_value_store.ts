/** The device's key-value store, typed. Integers and booleans are kept as text. */
export interface KeyValueStore {
  /**
   * Null means the key is absent, here and in the other getters.
   */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** Rejects when the stored text is not an integer. */
  getInt(key: string): Promise<number | null>;
  /**
   * Rejects with a RangeError, storing nothing, when the value is not a safe integer.
   */
  setInt(key: string, value: number): Promise<void>;
  /** Rejects when the stored text is not "true" or "false". */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a platform offers: text under text keys. */
export interface TextStorage {
  /**
   * Null for an absent key; the typed getters rely on this to tell absence from malformed text.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Names the key and the expected type but leaves the stored text out of the message.
 */
export class StoredValueError extends Error {
  constructor(key: string, expected: string) {
    super(`Stored value of "${key}" is not ${expected}`);
    this.name = 'StoredValueError';
  }
}

/**
 * Anchored at both ends, so spaces, fractions, exponents and a plus sign do not match.
 */
const INTEGER_TEXT = /^-?\d+$/;

/**
 * Converts between typed values and the text underneath. Setters write one fixed form, and getters
 * refuse anything they cannot read exactly instead of falling back to a default.
 */
export class TypedKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: TextStorage) {}

  getString(key: string): Promise<string | null> {
    return this.storage.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage.set(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.storage.get(key);
    if (text === null) return null;
    const value = Number(text);
    // Both checks are needed: '1e3' converts to the integer 1000 but fails the pattern, while
    // '99999999999999999999' fits the pattern but would lose digits as a number.
    if (!INTEGER_TEXT.test(text) || !Number.isSafeInteger(value)) throw new StoredValueError(key, 'an integer');
    return value;
  }

  setInt(key: string, value: number): Promise<void> {
    // The method is not async, so the error is returned as a rejected promise; a plain throw would
    // escape a caller's `.catch`. NaN, infinities, 1.5 and 2 ** 53 are all refused.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.storage.set(key, String(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.storage.get(key);
    if (text === null) return null;
    if (text === 'true') return true;
    if (text === 'false') return false;
    // Reached by any other text, the empty string included, so damage is not mistaken for false.
    throw new StoredValueError(key, 'a boolean');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storage.set(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    return this.storage.remove(key);
  }
}
