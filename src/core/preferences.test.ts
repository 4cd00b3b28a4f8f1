/*
 * Checks how truth values and integers become stored text and back, using a fake store that is
 * installed in the preferences port before each case. The helpers look the port up on every call,
 * so a case can go through them and also read or seed `store.values` behind their back. Seeding is
 * how malformed text gets in, since the write helpers only produce text that the read helpers
 * accept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAllPorts } from '../platform/registry';
import { FakePreferences } from '../testing/fakes/fakePreferences';
import { preferencesPort } from '../platform/preferences/port';
import { preferenceKeys } from './preferenceKeys';
import {
  PreferenceFormatError,
  readBoolPreference,
  readIntPreference,
  removePreference,
  writeBoolPreference,
  writeIntPreference,
} from './preferences';

let store: FakePreferences;
beforeEach(() => {
  store = new FakePreferences();
  preferencesPort.install(store);
});
afterEach(() => resetAllPorts());

const boolKey = preferenceKeys.analyticsEnabled;
const intKey = preferenceKeys.rateLaunches;

describe('truth values', () => {
  it('round-trips and reads absent as null', async () => {
    expect(await readBoolPreference(boolKey)).toBeNull();
    await writeBoolPreference(boolKey, false);
    expect(store.values.get(boolKey)).toBe('false');
    expect(await readBoolPreference(boolKey)).toBe(false);
    await writeBoolPreference(boolKey, true);
    expect(await readBoolPreference(boolKey)).toBe(true);
    await removePreference(boolKey);
    expect(await readBoolPreference(boolKey)).toBeNull();
  });

  // Decoding compares the exact text, so case counts, and an empty text is malformed rather than
  // absent: only null means absent.
  it.each(['1', 'TRUE', 'yes', ''])('rejects the stored text %j', async (stored) => {
    store.values.set(boolKey, stored);
    await expect(readBoolPreference(boolKey)).rejects.toBeInstanceOf(PreferenceFormatError);
  });
});

describe('integers', () => {
  it('round-trips', async () => {
    await writeIntPreference(intKey, -42);
    expect(store.values.get(intKey)).toBe('-42');
    expect(await readIntPreference(intKey)).toBe(-42);
  });

  // The first three fail the digit pattern. The run of nines passes it but lies beyond the
  // safe-integer range, so the second check rejects it instead of returning a rounded number.
  it.each(['1.5', 'abc', '', '99999999999999999999'])('rejects the stored text %j', async (stored) => {
    store.values.set(intKey, stored);
    await expect(readIntPreference(intKey)).rejects.toBeInstanceOf(PreferenceFormatError);
  });

  it('refuses to write a non-integer', async () => {
    await expect(writeIntPreference(intKey, 1.5)).rejects.toBeInstanceOf(RangeError);
    // The range check throws before the port is touched, so no key is left behind.
    expect(store.values.has(intKey)).toBe(false);
  });
});
