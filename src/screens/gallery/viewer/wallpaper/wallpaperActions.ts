import type { CropController } from './cropController';
import { wallpaperFailedMessage, type WallpaperImageLoader } from './wallpaperImageLoader';
import { WallpaperImageError, WallpaperImageInitial, WallpaperImageLoading } from './wallpaperImageState';

/**
 * "Crop and set as wallpaper": the viewer leaves crop mode and spins, the framed area is cut out
 * and saved. A crop or file failure is reported as an app error and shown as the loader's own
 * failure, so that the viewer does not spin for ever.
 */
export async function requestWallpaperCrop(
  loader: WallpaperImageLoader,
  cropController: CropController,
): Promise<void> {
  loader.emit(WallpaperImageLoading);
  try {
    const bytes = await cropController.crop();
    await onWallpaperCropped(loader, bytes);
  } catch (error) {
    loader.emit(new WallpaperImageError(wallpaperFailedMessage));
    globalThis.reportError?.(error);
  }
}

export function onWallpaperCropped(loader: WallpaperImageLoader, bytes: Uint8Array): Promise<void> {
  return loader.saveCroppedWallpaper(bytes);
}

/** The close button: back to the viewer, nothing saved. */
export function leaveCropMode(loader: WallpaperImageLoader): void {
  loader.emit(WallpaperImageInitial);
}
