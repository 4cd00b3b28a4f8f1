/*
 * Drives the wallpaper controller against a fake setter with queued replies and checks the calls
 * it makes, the states it passes through and the lines it logs. Every test starts with a new
 * setter and an empty log. Failures are expected as a state and a text, never as a rejection. The
 * last group swaps the fake for the browser's setter and expects the same ending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrinter } from '../../../../core/log';
import { resetAllPorts } from '../../../../platform/registry';
import { FakeWallpaperSetter } from '../../../../testing/fakes/fakeWallpaperSetter';
import { pluginWallpaperSetter } from '../../../../platform/wallpaper/pluginWallpaperSetter';
import { WallpaperWeb } from '../../../../platform/wallpaper/wallpaperWeb';
import { wallpaperSetterPort } from '../../../../platform/wallpaper/port';
import { awkwardThrownValues } from '../../../../testing/awkwardThrownValues';
import { applyWallpaperFile, SetWallpaperController } from './setWallpaperController';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './setWallpaperState';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * The setter is handed `path` alone; `uri` plays no part in these calls.
 */
const file = { path: '/tmp/cache/cropped_image.jpg', uri: 'file:///tmp/cache/cropped_image.jpg' };

let setter: FakeWallpaperSetter;
let debugLines: string[];

beforeEach(() => {
  setter = new FakeWallpaperSetter();
  wallpaperSetterPort.install(setter);
  debugLines = [];
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  resetAllPorts();
  setDebugPrinter((line) => console.log(line));
});

/**
 * Collects the state at each notification. The initial state is not in the list, so a normal run
 * is expected as exactly two entries: in progress, then the result.
 */
function record(controller: SetWallpaperController): SetWallpaperState[] {
  const seen: SetWallpaperState[] = [];
  controller.subscribe(() => seen.push(controller.state));
  return seen;
}

describe('SetWallpaperController', () => {
  // "Both" has to arrive as two separate calls, and the array comparison also fixes their order:
  // 1, then 2.
  it.each([
    { location: WallpaperLocation.homeScreen, codes: [1] },
    { location: WallpaperLocation.lockScreen, codes: [2] },
    { location: WallpaperLocation.both, codes: [1, 2] },
  ])('calls the setter for $location with $codes', async ({ location, codes }) => {
    const controller = new SetWallpaperController();
    const seen = record(controller);
    await controller.setWallpaper(file, location);
    expect(setter.calls).toEqual(
      codes.map((wallpaperLocation) => ({ filePath: file.path, wallpaperLocation })),
    );
    expect(seen).toEqual([SetWallpaperInProgress, new SetWallpaperDone('Wallpaper set')]);
  });

  it('shows the second call\'s text for "both": home first, then lock', async () => {
    // The first call's 0 would be an error by itself, but for "both" that reply is dropped and the
    // 1 from the second call decides.
    setter.replies.push(0, 1);
    const controller = new SetWallpaperController();
    await controller.setWallpaper(file, WallpaperLocation.both);
    expect(setter.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
    expect(controller.state).toEqual(new SetWallpaperDone('Wallpaper set'));

    // The mirror case: the home screen call succeeds, yet the lock screen's 0 makes the whole
    // result an error.
    setter.replies.push(1, 0);
    await controller.setWallpaper(file, WallpaperLocation.both);
    expect(controller.state).toEqual(new SetWallpaperFailed('There was an error.'));
  });

  // A reply counts as success only above 0. A 0 or −3 is an ordinary answer, so nothing is logged;
  // a thrown call ends in the same text but leaves its own in the log.
  it.each([
    { case: 'a reply of 0', reply: 0, logged: [] as string[] },
    { case: 'a negative reply', reply: -3, logged: [] as string[] },
    {
      case: 'a thrown call',
      reply: new Error('SET_WALLPAPER denied'),
      logged: ['Error: SET_WALLPAPER denied'],
    },
  ])('turns $case into "There was an error."', async ({ reply, logged }) => {
    setter.replies.push(reply);
    const controller = new SetWallpaperController();
    const seen = record(controller);
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(seen).toEqual([SetWallpaperInProgress, new SetWallpaperFailed('There was an error.')]);
    expect(debugLines).toEqual(logged);
  });

  // These values need not be `Error` objects. If turning one into text threw, `setWallpaper` would
  // reject and the controller would stay in progress.
  it.each(awkwardThrownValues())(
    'turns a call that throws $kind into "There was an error."',
    async ({ value }) => {
      // Replaces the method on this one fake; the next test gets a new setter.
      setter.setWallpaperFromFile = () => Promise.reject(value);
      const controller = new SetWallpaperController();
      const seen = record(controller);
      await expect(controller.setWallpaper(file, WallpaperLocation.homeScreen)).resolves.toBeUndefined();
      expect(seen).toEqual([SetWallpaperInProgress, new SetWallpaperFailed('There was an error.')]);
      expect(debugLines).toHaveLength(1);
    },
  );

  // `wallpaperReplyText` treats undefined like a positive number, so a setter that answers nothing
  // counts as done unless it throws.
  it('takes no reply as success', async () => {
    setter.replies.push(undefined);
    expect(await applyWallpaperFile(file, WallpaperLocation.lockScreen)).toBe('Wallpaper set');
  });

  // The method returns before its first emit. `toBe` checks that the state is still the shared
  // initial instance, not merely an equal one.
  it('sets nothing and shows nothing when the dialog was dismissed', async () => {
    const controller = new SetWallpaperController();
    const seen = record(controller);
    await controller.setWallpaper(file, undefined);
    expect(setter.calls).toEqual([]);
    expect(seen).toEqual([]);
    expect(controller.state).toBe(SetWallpaperInitial);
  });

  it('goes through in-progress again on every further choice', async () => {
    const controller = new SetWallpaperController();
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    // Recording starts after the first run, so the list holds the second run's states alone. The
    // in-progress state between two equal results lets a listener tell them apart.
    const seen = record(controller);
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(seen).toEqual([SetWallpaperInProgress, new SetWallpaperDone('Wallpaper set')]);
  });

  // The cast gets a value past the type so that it reaches the `default` branch. That branch
  // throws before any setter call, and the catch in `applyWallpaperFile` logs it under the error's
  // own `name`, "FormatError".
  it('logs an unknown location as a format failure', async () => {
    expect(await applyWallpaperFile(file, 'sideScreen' as WallpaperLocation)).toBe('There was an error.');
    expect(debugLines).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideScreen']);
    expect(setter.calls).toEqual([]);
  });
});

describe('browser wallpaper setter', () => {
  it('fails as a failed call does, never with a false success', async () => {
    // Takes the place of the fake from `beforeEach`. It must come before `setWallpaper`, because
    // `applyWallpaperFile` looks the port up when it is called without a setter.
    wallpaperSetterPort.install(pluginWallpaperSetter(new WallpaperWeb()));
    const controller = new SetWallpaperController();
    await controller.setWallpaper(file, WallpaperLocation.both);
    expect(controller.state).toEqual(new SetWallpaperFailed('There was an error.'));
    expect(debugLines.join('\n')).toMatch(/not available in a browser/);
  });
});
