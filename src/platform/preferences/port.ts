import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import { capacitorPreferences } from './capacitorPreferences';
import type { PreferencesStore } from './definitions';

// In a browser the plugin's own web class, made here: through the plugin it is a module of its
// own, fetched when first used, which start-up waits on.
export const preferencesPort = definePort<PreferencesStore>('preferences', () =>
  capacitorPreferences(isNativePlatform() ? Preferences : new PreferencesWeb()),
);
