/*
 * Backs the text storage with a map that tests can seed and inspect; its methods are async like a
 * real store's, though the map changes at once.
 */
import type { TextStorage } from './key_value_store';

/** Text storage in memory, for tests; `entries` shows what was written. */
export class MemoryTextStorage implements TextStorage {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    // Only an absent key becomes null; a stored empty string is returned as it is.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
