import { preferencesPort } from '../platform/preferences/port';
import type { PreferenceKey } from './preferenceKeys';

/** A stored value that does not decode to the type its key holds. */
export class PreferenceFormatError extends Error {
  constructor(
    readonly key: string,
    readonly stored: string,
    expected: string,
  ) {
    super(`Preference "${key}" holds ${JSON.stringify(stored)}, not ${expected}`);
    this.name = 'PreferenceFormatError';
  }
}

/** The truth value under the key, null when absent; rejects when the stored text is neither "true" nor "false". */
export async function readBoolPreference(key: PreferenceKey): Promise<boolean | null> {
  const stored = await preferencesPort.get().get(key);
  if (stored === null) return null;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new PreferenceFormatError(key, stored, 'a truth value');
}

export async function writeBoolPreference(key: PreferenceKey, value: boolean): Promise<void> {
  await preferencesPort.get().set(key, value ? 'true' : 'false');
}

/** The integer under the key, null when absent; rejects when the stored text is not an integer. */
export async function readIntPreference(key: PreferenceKey): Promise<number | null> {
  const stored = await preferencesPort.get().get(key);
  if (stored === null) return null;
  if (!/^-?\d+$/.test(stored)) throw new PreferenceFormatError(key, stored, 'an integer');
  const value = Number(stored);
  if (!Number.isSafeInteger(value)) throw new PreferenceFormatError(key, stored, 'an integer');
  return value;
}

export async function writeIntPreference(key: PreferenceKey, value: number): Promise<void> {
  if (!Number.isSafeInteger(value))
    throw new RangeError(`Preference "${key}" takes an integer, not ${value}`);
  await preferencesPort.get().set(key, String(value));
}

export async function removePreference(key: PreferenceKey): Promise<void> {
  await preferencesPort.get().remove(key);
}
