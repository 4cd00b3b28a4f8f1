/*
 * Checks the loader's two jobs, reading a picture and saving its crop, by the states it emits and
 * the lines it logs. Each test builds its own loader, while the temporary files port and the debug
 * printer are shared by the whole module, so both are set before each test and put back after it.
 * Bytes or failures come from a fake bundle passed to the call; writes go to the fake files
 * installed in the port. Most tests attach a recorder first and then compare the whole emitted
 * sequence, so an extra or missing state fails them too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrinter } from '../../../../core/log';
import { AssetNotFoundError } from '../../../../platform/assetBundle/definitions';
import { FakeAssetBundle } from '../../../../testing/fakes/fakeAssetBundle';
import { SocketError } from '../../../../platform/connectivity/definitions';
import { resetAllPorts } from '../../../../platform/registry';
import { FakeTemporaryFiles } from '../../../../testing/fakes/fakeTemporaryFiles';
import { temporaryFilesPort } from '../../../../platform/tempFiles/port';
import { awkwardThrownValues } from '../../../../testing/awkwardThrownValues';
import { WallpaperImageLoader } from './wallpaperImageLoader';
import {
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageInitial,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperImageState,
} from './wallpaperImageState';

const asset = 'downloaded_assets/g/file_1.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

let files: FakeTemporaryFiles;
let debugLines: string[];

beforeEach(() => {
  files = new FakeTemporaryFiles('/data/cache');
  temporaryFilesPort.install(files);
  debugLines = [];
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  resetAllPorts();
  // Puts a console printer back, so that later lines do not land in a finished test's array.
  setDebugPrinter((line) => console.log(line));
});

/**
 * Collects the states emitted from this call on; the state the loader already has is not in the
 * list.
 */
function record(loader: WallpaperImageLoader): WallpaperImageState[] {
  const seen: WallpaperImageState[] = [];
  loader.subscribe(() => seen.push(loader.state));
  return seen;
}

describe('WallpaperImageLoader', () => {
  it("loads the picture's bytes into crop mode", async () => {
    const loader = new WallpaperImageLoader();
    // Identity is checked here because the initial state is one shared constant.
    expect(loader.state).toBe(WallpaperImageInitial);
    const seen = record(loader);
    await loader.loadWallpaperImage(asset, new FakeAssetBundle({ [asset]: bytes }));
    expect(seen).toEqual([WallpaperImageLoading, new WallpaperImageLoaded(bytes)]);
  });

  it.each([
    {
      case: 'a socket failure',
      error: new SocketError('offline'),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    {
      case: 'a missing asset',
      error: new AssetNotFoundError(asset, 404),
      message: 'An error has occurred while trying to set wallpaper.',
    },
  ])('turns $case into its message and logs it', async ({ error, message }) => {
    const bundle = new FakeAssetBundle();
    // The load then rejects with this very error, which lets the log line below be compared with
    // its text.
    bundle.failWith = error;
    const loader = new WallpaperImageLoader();
    const seen = record(loader);
    await loader.loadWallpaperImage(asset, bundle);
    expect(seen).toEqual([WallpaperImageLoading, new WallpaperImageError(message)]);
    expect(debugLines).toEqual([String(error)]);
  });

  it.each(awkwardThrownValues())('turns $kind into the general message', async ({ value }) => {
    const bundle = new FakeAssetBundle();
    // Replacing the method itself hands the raw value to the loader, whatever its type, even if it
    // is not an Error.
    bundle.loadBytes = () => Promise.reject(value);
    const loader = new WallpaperImageLoader();
    const seen = record(loader);
    // The load has to resolve even here: the failure is told by the state, not by a rejection.
    await expect(loader.loadWallpaperImage(asset, bundle)).resolves.toBeUndefined();
    expect(seen).toEqual([
      WallpaperImageLoading,
      new WallpaperImageError('An error has occurred while trying to set wallpaper.'),
    ]);
    // Only the number of lines is checked, as the text differs from one thrown value to the next.
    expect(debugLines).toHaveLength(1);
  });

  it('starts again at loading after an error', async () => {
    const bundle = new FakeAssetBundle();
    const loader = new WallpaperImageLoader();
    // The bundle holds nothing yet, so this load is the one that fails; the recorder comes later
    // and sees the second load alone.
    await loader.loadWallpaperImage(asset, bundle);
    bundle.put(asset, bytes);
    const seen = record(loader);
    await loader.loadWallpaperImage(asset, bundle);
    expect(seen).toEqual([WallpaperImageLoading, new WallpaperImageLoaded(bytes)]);
  });

  it('writes every crop to the one "cropped_image.jpg" of the temporary directory', async () => {
    const loader = new WallpaperImageLoader();
    await loader.saveCroppedWallpaper(new Uint8Array([1, 2, 3]));
    await loader.saveCroppedWallpaper(new Uint8Array([4, 5]));
    expect(files.writes.map((w) => w.path)).toEqual([
      '/data/cache/cropped_image.jpg',
      '/data/cache/cropped_image.jpg',
    ]);
    // The second crop is shorter on purpose: two bytes left show that the first crop's three were
    // replaced, not added to or partly kept.
    expect(files.contents.get('/data/cache/cropped_image.jpg')).toEqual(new Uint8Array([4, 5]));
    expect(loader.state).toBeInstanceOf(WallpaperImageCropped);
    expect((loader.state as WallpaperImageCropped).file.path).toBe('/data/cache/cropped_image.jpg');
  });
});
