import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './definitions';

/** The plugin keeps native storage on devices and falls back to localStorage in a browser. */
export const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
