import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { isNativePlatform } from '../devicePlatform';
import type { PreferencesStore } from './definitions';

let plugin: PreferencesPlugin | undefined;

/**
 * Native storage on devices; in a browser the plugin's own web class (localStorage), made here:
 * through the plugin it is a module of its own, fetched when first used, which start-up waits on.
 */
function preferences(): PreferencesPlugin {
  return (plugin ??= isNativePlatform() ? Preferences : new PreferencesWeb());
}

export const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await preferences().get({ key });
    return value;
  },
  async set(key, value) {
    await preferences().set({ key, value });
  },
  async remove(key) {
    await preferences().remove({ key });
  },
};
