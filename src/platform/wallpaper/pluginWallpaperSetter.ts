/*
 * Turns the wallpaper plugin's reply object into a bare number or undefined; the plugin is a
 * parameter, so another can be passed in its place.
 */
import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin, WallpaperSetter } from './definitions';
import { WallpaperWeb } from './wallpaperWeb';

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', { web: () => new WallpaperWeb() });

export function pluginWallpaperSetter(plugin: WallpaperPlugin = Wallpaper): WallpaperSetter {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      const reply = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
      // A `result` of 0 stays 0; only null, a missing field or an absent reply becomes undefined.
      return reply?.result ?? undefined;
    },
  };
}
