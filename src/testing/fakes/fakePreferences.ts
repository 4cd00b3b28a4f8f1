/*
 * Keeps string preferences in a map that a test can seed and inspect.
 */
import type { PreferencesStore } from '../../platform/preferences/definitions';

export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string) {
    // An absent key reads as null, while a stored empty string comes back as itself because ??
    // replaces only null and undefined.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
