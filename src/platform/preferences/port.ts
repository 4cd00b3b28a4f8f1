import { definePort } from '../registry';
import { capacitorPreferences } from './capacitorPreferences';
import type { PreferencesStore } from './definitions';

export const preferencesPort = definePort<PreferencesStore>('preferences', () => capacitorPreferences);
