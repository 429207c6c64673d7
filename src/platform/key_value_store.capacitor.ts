import { Preferences } from '@capacitor/preferences';
import type { TextStorage } from './key_value_store';

/** The device's preferences (in the browser they are localStorage, read directly by `localTextStorage`). */
export const preferencesStorage = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies TextStorage;
