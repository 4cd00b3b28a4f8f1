/*
 * Checks how sets of orientations become lock or unlock calls, and how the device and web
 * implementations pass on or swallow failures. The plugin object, its web class and the system
 * bars are replaced by hoisted mocks, and the tested modules are imported after those exist. The
 * mocks are shared by all tests and go back to resolving before each one, so a case that needs a
 * failure sets it itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device goes through the plugin; a page uses the plugin's web class itself.
const plugin = vi.hoisted(() => ({ lock: vi.fn(), unlock: vi.fn() }));
const webPlugin = vi.hoisted(() => ({ lock: vi.fn(), unlock: vi.fn() }));
const bars = vi.hoisted(() => ({ show: vi.fn(), hide: vi.fn() }));
// Keeps the real exports, among them the OrientationType values the mapping returns, and replaces
// only the ScreenOrientation object.
vi.mock('@capawesome/capacitor-screen-orientation', async (original) => ({
  ...(await original<object>()),
  ScreenOrientation: plugin,
}));
vi.mock('@capawesome/capacitor-screen-orientation/dist/esm/web.js', () => ({
  // A regular function, since an arrow cannot be called with `new`. The object it returns becomes
  // the result of `new`, so the instance webSystemChrome makes is webPlugin itself.
  ScreenOrientationWeb: function ScreenOrientationWeb() {
    return webPlugin;
  },
}));
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), SystemBars: bars }));

const { allOrientations, portraitOrientations } = await import('./definitions');
const { deviceSystemChrome } = await import('./deviceSystemChrome');
const { orientationLockType } = await import('./orientationLock');
const { webSystemChrome } = await import('./webSystemChrome');

beforeEach(() => {
  // webSystemChrome keeps its first instance between tests, so the same mocks must be reset, not
  // replaced; mockReset also clears a rejection left by an earlier case.
  for (const fn of [plugin.lock, plugin.unlock, webPlugin.lock, webPlugin.unlock, bars.show, bars.hide])
    fn.mockReset().mockResolvedValue(undefined);
});

describe('orientation lock types', () => {
  // The set counts, not its order: both orders of the two portraits give 'portrait'. All four and
  // none match no single type and give undefined, which stands for unlock.
  it.each([
    { orientations: allOrientations, type: undefined },
    { orientations: [], type: undefined },
    { orientations: portraitOrientations, type: 'portrait' },
    { orientations: ['portraitDown', 'portraitUp'], type: 'portrait' },
    { orientations: ['landscapeLeft', 'landscapeRight'], type: 'landscape' },
    { orientations: ['portraitUp'], type: 'portrait-primary' },
    { orientations: ['landscapeLeft'], type: 'landscape-primary' },
    { orientations: ['landscapeRight'], type: 'landscape-secondary' },
  ] as const)('$orientations → $type', ({ orientations, type }) => {
    expect(orientationLockType(orientations)).toBe(type);
  });

  it('unlocks for all four and locks to portrait for the two portraits', async () => {
    await deviceSystemChrome.setPreferredOrientations(allOrientations);
    await deviceSystemChrome.setPreferredOrientations(portraitOrientations);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
    expect(plugin.lock).toHaveBeenCalledWith({ type: 'portrait' });
  });
});

describe('web system chrome', () => {
  it.each([
    { what: 'NotSupportedError', error: Object.assign(new Error('not here'), { name: 'NotSupportedError' }) },
    {
      what: 'a page outside full screen',
      error: Object.assign(new Error('needs full screen'), { name: 'SecurityError' }),
    },
    {
      what: 'an unavailable plugin',
      error: Object.assign(new Error('unavailable'), { code: 'UNAVAILABLE' }),
    },
  ])('ignores $what', async ({ error }) => {
    // The two portraits map to a lock type, so this request reaches lock, the call that is set to
    // fail.
    webPlugin.lock.mockRejectedValue(error);
    await expect(webSystemChrome.setPreferredOrientations(portraitOrientations)).resolves.toBeUndefined();
    expect(plugin.lock).not.toHaveBeenCalled();
  });

  it('passes other failures on', async () => {
    // All four orientations lead to unlock, so the failure is set there; a TypeError has neither
    // an ignored name nor an ignored code and must come through.
    webPlugin.unlock.mockRejectedValue(new TypeError('broken'));
    await expect(webSystemChrome.setPreferredOrientations(allOrientations)).rejects.toThrow('broken');
  });

  it('has no bars to hide', async () => {
    await webSystemChrome.setEnabledOverlays([]);
    expect(bars.hide).not.toHaveBeenCalled();
  });
});

describe('device system bars', () => {
  it('hides both bars for an empty list and shows both for top and bottom', async () => {
    await deviceSystemChrome.setEnabledOverlays([]);
    // Each inner array is one call's arguments, in the order of the implementation's list: status
    // bar first, then navigation bar.
    expect(bars.hide.mock.calls).toEqual([[{ bar: 'StatusBar' }], [{ bar: 'NavigationBar' }]]);
    await deviceSystemChrome.setEnabledOverlays(['top', 'bottom']);
    expect(bars.show.mock.calls).toEqual([[{ bar: 'StatusBar' }], [{ bar: 'NavigationBar' }]]);
  });
});
