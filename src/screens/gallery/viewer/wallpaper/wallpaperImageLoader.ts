/*
 * Takes the wallpaper picture from asset bytes to a saved crop file and tells each step by
 * emitting a state. Loading and saving are separate calls, with the crop made by the caller in
 * between. They treat failure differently: loading catches it and emits an error state, while
 * saving lets it reject.
 */
import { debugPrint } from '../../../../core/log';
import { StateHolder } from '../../../../core/stateHolder';
import type { AssetBundle } from '../../../../platform/assetBundle/definitions';
import { SocketError } from '../../../../platform/connectivity/definitions';
import { temporaryFilesPort } from '../../../../platform/tempFiles/port';
import {
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageInitial,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperImageState,
} from './wallpaperImageState';
import { errorText, isErrorOf } from '../../../../platform/thrownValues';

export const wallpaperDownloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedWallpaperFileName = 'cropped_image.jpg';

/** Reads the picture for the wallpaper and saves its crop. */
export class WallpaperImageLoader extends StateHolder<WallpaperImageState> {
  constructor() {
    super(WallpaperImageInitial);
  }

  /**
   * Resolves even when the read fails, so callers learn the outcome from the state.
   */
  async loadWallpaperImage(assetPath: string, bundle: AssetBundle): Promise<void> {
    this.emit(WallpaperImageLoading);
    try {
      const bytes = await bundle.loadBytes(assetPath);
      this.emit(new WallpaperImageLoaded(bytes));
    } catch (error) {
      // A socket failure gets the message about the connection; anything else thrown gets the
      // general one.
      this.emit(
        new WallpaperImageError(
          isErrorOf(error, SocketError) ? wallpaperDownloadFailedMessage : wallpaperFailedMessage,
        ),
      );
      debugPrint(errorText(error));
    }
  }

  /** Every crop goes to the one file; failures are the caller's. */
  async saveCroppedWallpaper(bytes: Uint8Array): Promise<void> {
    const files = temporaryFilesPort.get();
    const path = `${await files.directoryPath()}/${croppedWallpaperFileName}`;
    const file = await files.writeFile(path, bytes);
    // Emitted only after the write has resolved, since subscribers pass the file straight on. If a
    // step above rejects, the state stays as it was and requestWallpaperCrop emits the error.
    this.emit(new WallpaperImageCropped(file));
  }
}
