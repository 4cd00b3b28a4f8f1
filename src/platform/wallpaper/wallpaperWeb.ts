import { WebPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './definitions';

/** A browser cannot change the device's wallpaper: the call fails as an unimplemented one does. */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  async setWallpaperFromFile(): Promise<{ result?: number | null }> {
    throw this.unimplemented('Setting the wallpaper is not available in a browser.');
  }
}
