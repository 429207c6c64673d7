import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { TextStorage } from './key_value_store';
import { localTextStorage } from './key_value_store.browser';

const nativePreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies TextStorage;

/**
 * The device's preferences. In the browser they are localStorage under the web Preferences' own
 * prefix, read there directly, so that the start does not wait for the plugin's web code.
 */
export const preferencesStorage: TextStorage = Capacitor.isNativePlatform() ? nativePreferences : localTextStorage();
