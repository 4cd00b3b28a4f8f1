/** Small persistent key-value storage. Values are strings; callers encode anything else. */
export interface PreferencesStore {
  /** The stored value, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
