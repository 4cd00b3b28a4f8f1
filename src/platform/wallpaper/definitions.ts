/** The setter's location codes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The device's wallpaper. */
export interface WallpaperSetter {
  /**
   * Makes the picture file at `filePath` the wallpaper of one location. Answers the platform's
   * integer reply (positive: set), or undefined when it gave none; a failed call rejects.
   */
  setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperLocationCode,
  ): Promise<number | undefined>;
}

/** Shape of the app's own native plugin "Wallpaper" (Android: WallpaperManager; iOS has no API). */
export interface WallpaperPlugin {
  setWallpaperFromFile(options: {
    filePath: string;
    wallpaperLocation: number;
  }): Promise<{ result?: number | null }>;
}
