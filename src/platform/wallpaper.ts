import { WebPlugin, registerPlugin } from '@capacitor/core';
import { definePort } from './registry';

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

/** A browser cannot change the device's wallpaper: the call fails as an unimplemented one does. */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  async setWallpaperFromFile(): Promise<{ result?: number | null }> {
    throw this.unimplemented('Setting the wallpaper is not available in a browser.');
  }
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', { web: () => new WallpaperWeb() });

export function pluginWallpaperSetter(plugin: WallpaperPlugin = Wallpaper): WallpaperSetter {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      const reply = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
      return reply?.result ?? undefined;
    },
  };
}

type Reply = number | undefined | Error;

/** Records each call; answers from `replies` in turn (an Error rejects), then `defaultReply`. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { filePath: string; wallpaperLocation: WallpaperLocationCode }[] = [];
  readonly replies: Reply[] = [];
  defaultReply: Reply = 1;

  async setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperLocationCode,
  ): Promise<number | undefined> {
    this.calls.push({ filePath, wallpaperLocation });
    const reply = this.replies.length > 0 ? this.replies.shift() : this.defaultReply;
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

export const wallpaperSetterPort = definePort<WallpaperSetter>('wallpaperSetter', () =>
  pluginWallpaperSetter(),
);
