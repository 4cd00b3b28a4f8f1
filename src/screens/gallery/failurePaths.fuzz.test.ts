/*
 * Checks that arbitrary thrown values never escape the gallery's failure paths. Each property
 * swaps one method of a repository or fake for a rejecting one, then expects the call under test
 * to resolve and leave a known failure state or no side effect. The first property drives a single
 * loader through failure and recovery; the second feeds one generated value to the wallpaper read,
 * the share copy and the wallpaper call in turn.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GalleryPhoto, PictureSet } from '../../core/config/galleryPhoto';
import { setDebugPrinter } from '../../core/log';
import { assetBundlePort } from '../../platform/assetBundle/port';
import { resetAllPorts } from '../../platform/registry';
import { shareSheetPort } from '../../platform/share/port';
import { temporaryFilesPort } from '../../platform/tempFiles/port';
import { wallpaperSetterPort } from '../../platform/wallpaper/port';
import { FakeAssetBundle } from '../../testing/fakes/fakeAssetBundle';
import { FakeShareSheet } from '../../testing/fakes/fakeShareSheet';
import { FakeTemporaryFiles } from '../../testing/fakes/fakeTemporaryFiles';
import { FakeWallpaperSetter } from '../../testing/fakes/fakeWallpaperSetter';
import { fuzzSettings } from '../../testing/fuzzSettings';
import { thrownValue } from '../../testing/thrownValueArbitrary';
import { GalleryLoader } from './galleryLoader';
import { GalleryFailed, GalleryLoaded, GalleryMessage } from './galleryState';
import { PictureRepository } from './pictureRepository';
import { sharePicture } from './viewer/sharing/pictureSharer';
import { SetWallpaperController } from './viewer/wallpaper/setWallpaperController';
import { SetWallpaperFailed } from './viewer/wallpaper/setWallpaperState';
import { WallpaperImageLoader } from './viewer/wallpaper/wallpaperImageLoader';
import { WallpaperImageError } from './viewer/wallpaper/wallpaperImageState';
import { WallpaperLocation } from './viewer/wallpaper/wallpaperLocation';

const picture = new GalleryPhoto({
  image: 'downloaded_assets/g/file_1.jpg',
  name: 'pic-1',
  caption: '',
  fileName: 'pic-1.jpg',
});
const origin = { left: 0, top: 0, width: 56, height: 56 };
const file = { path: '/tmp/cache/cropped_image.jpg', uri: 'file:///tmp/cache/cropped_image.jpg' };

// Runs once per test, not per generated case, so all cases of a property share these temporary
// files. The ports that need a new fake for each case are installed inside the property.
beforeEach(() => {
  temporaryFilesPort.install(new FakeTemporaryFiles());
  setDebugPrinter(() => {});
});

afterEach(() => {
  resetAllPorts();
  setDebugPrinter((line) => console.log(line));
});

// FUZZ_RUNS may make these long.
describe('thrown values in the failure paths, fuzzed', { timeout: 600_000 }, () => {
  it('end a gallery load and refresh on a message, and the next good load shows the pictures', async () => {
    await fc.assert(
      fc.asyncProperty(thrownValue, thrownValue, async (first, second) => {
        const repository = new PictureRepository(new PictureSet([picture]));
        // Kept before the method is overwritten below, and bound so that it still runs against
        // this repository when put back.
        const fetchGood = repository.fetchPictures.bind(repository);
        const loader = new GalleryLoader(repository);
        // The generated value is a function, called only when the fetch happens, so the rejection
        // carries what it returns.
        repository.fetchPictures = () => Promise.reject(first());
        await expect(loader.loadFirstPicturePage()).resolves.toBeUndefined();
        expect(loader.state).toBeInstanceOf(GalleryMessage);
        repository.fetchPictures = () => Promise.reject(second());
        await expect(loader.refreshPictures()).resolves.toBeUndefined();
        // The same kind of rejection ends differently here: a failed first load leaves a message,
        // a failed refresh leaves the failed state.
        expect(loader.state).toBeInstanceOf(GalleryFailed);
        repository.fetchPictures = fetchGood;
        await loader.refreshPictures();
        // Recovery is checked on the same loader, which shows that neither earlier failure keeps a
        // later refresh from succeeding.
        expect(loader.state).toEqual(new GalleryLoaded([picture]));
        await loader.closeGalleryLoader();
      }),
      fuzzSettings(200),
    );
  });

  it('end a wallpaper read, a share copy and a wallpaper call quietly', async () => {
    await fc.assert(
      fc.asyncProperty(thrownValue, async (thrown) => {
        const bundle = new FakeAssetBundle();
        bundle.loadBytes = () => Promise.reject(thrown());
        const loader = new WallpaperImageLoader();
        await expect(loader.loadWallpaperImage(picture.image, bundle)).resolves.toBeUndefined();
        expect(loader.state).toBeInstanceOf(WallpaperImageError);

        const sheet = new FakeShareSheet();
        shareSheetPort.install(sheet);
        // The bundle that failed the wallpaper read now serves the share, so the picture's bytes
        // cannot be read and the sheet must receive no request.
        assetBundlePort.install(bundle);
        await expect(sharePicture(picture, () => origin)).resolves.toBeUndefined();
        expect(sheet.requests).toEqual([]);

        const setter = new FakeWallpaperSetter();
        setter.setWallpaperFromFile = () => Promise.reject(thrown());
        wallpaperSetterPort.install(setter);
        const controller = new SetWallpaperController();
        await expect(controller.setWallpaper(file, WallpaperLocation.both)).resolves.toBeUndefined();
        // The text is fixed, so whatever was thrown must not show up in the state.
        expect(controller.state).toEqual(new SetWallpaperFailed('There was an error.'));
      }),
      fuzzSettings(200),
    );
  });
});
