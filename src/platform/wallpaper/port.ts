/*
 * Builds the wallpaper setter around its default plugin; the browser case is left to that plugin's
 * web implementation.
 */
import { definePort } from '../registry';
import type { WallpaperSetter } from './definitions';
import { pluginWallpaperSetter } from './pluginWallpaperSetter';

export const wallpaperSetterPort = definePort<WallpaperSetter>('wallpaperSetter', () =>
  pluginWallpaperSetter(),
);
