import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesStore } from './definitions';

/** The store over the preferences plugin: native storage on devices, localStorage in a browser. */
export function capacitorPreferences(plugin: PreferencesPlugin): PreferencesStore {
  return {
    async get(key) {
      const { value } = await plugin.get({ key });
      return value;
    },
    async set(key, value) {
      await plugin.set({ key, value });
    },
    async remove(key) {
      await plugin.remove({ key });
    },
  };
}
