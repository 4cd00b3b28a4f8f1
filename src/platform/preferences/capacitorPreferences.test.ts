// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevicePlatformForTests, type DevicePlatform } from '../devicePlatform';
import { preferencesPort } from './port';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const nativePlugin = vi.hoisted(() => ({ get: vi.fn(), set: vi.fn(), remove: vi.fn() }));
// Replaces only the `Preferences` export. The port takes PreferencesWeb from its own module path,
// so the browser test runs the real web class.
vi.mock('@capacitor/preferences', async (original) => ({
  ...(await original<object>()),
  Preferences: nativePlugin,
}));

/** The port's store on `platform`: it picks its backend at first use. */
function freshStore(platform: DevicePlatform = 'web') {
  // The platform must be set before get(), which builds the adapter and keeps it; without the
  // reset, a store made for an earlier platform would be returned.
  setDevicePlatformForTests(platform);
  preferencesPort.reset();
  return preferencesPort.get();
}

afterEach(() => {
  setDevicePlatformForTests(undefined);
  localStorage.clear();
  // The plugin mocks are shared by the tests, and the browser test asserts that `get` was not
  // called.
  vi.clearAllMocks();
});

describe('preferences store', () => {
  it('in a browser keeps values where the plugin keeps them (localStorage, "CapacitorStorage." + key)', async () => {
    localStorage.setItem('CapacitorStorage.stored', 'before');
    const store = freshStore();
    expect(await store.get('stored')).toBe('before');
    await store.set('rate_count', '3');
    expect(localStorage.getItem('CapacitorStorage.rate_count')).toBe('3');
    await store.remove('rate_count');
    expect(await store.get('rate_count')).toBeNull();
    expect(nativePlugin.get).not.toHaveBeenCalled();
  });

  it('on a device goes through the plugin', async () => {
    nativePlugin.get.mockResolvedValue({ value: 'native' });
    const store = freshStore('android');
    expect(await store.get('key')).toBe('native');
    await store.set('key', 'v');
    expect(nativePlugin.set).toHaveBeenCalledWith({ key: 'key', value: 'v' });
    // Shows that the write did not also reach the web class's storage.
    expect(localStorage.length).toBe(0);
  });
});
