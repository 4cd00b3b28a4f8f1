import { debugPrint } from '../../../../core/log';
import { StateHolder } from '../../../../core/stateHolder';
import type { TemporaryFile } from '../../../../platform/tempFiles/definitions';
import { wallpaperSetterPort } from '../../../../platform/wallpaper/port';
import type { WallpaperSetter } from '../../../../platform/wallpaper/definitions';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './setWallpaperState';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
import { errorText } from '../../../../platform/thrownValues';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

export class WallpaperFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The setter's integer reply as the text the user sees. */
export function wallpaperReplyText(reply: number | undefined): string {
  return reply === undefined || reply > 0 ? wallpaperSetText : wallpaperErrorText;
}

/** The calls per location; "both" sets the home screen first, then the lock screen, in two calls. */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return wallpaperReplyText(await setter.setWallpaperFromFile(path, 1));
    case WallpaperLocation.lockScreen:
      return wallpaperReplyText(await setter.setWallpaperFromFile(path, 2));
    case WallpaperLocation.both:
      await setter.setWallpaperFromFile(path, 1);
      return wallpaperReplyText(await setter.setWallpaperFromFile(path, 2));
    default:
      throw new WallpaperFormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Any failure on the way ends in the error text; its own text goes to the debug log. */
export async function applyWallpaperFile(
  file: TemporaryFile,
  location: WallpaperLocation,
  setter: WallpaperSetter = wallpaperSetterPort.get(),
): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, file.path, setter);
  } catch (error) {
    debugPrint(errorText(error));
    return wallpaperErrorText;
  }
}

/** Runs the wallpaper setter for a saved crop and reports its answer. */
export class SetWallpaperController extends StateHolder<SetWallpaperState> {
  constructor() {
    super(SetWallpaperInitial);
  }

  /** No location (the dialog was dismissed): nothing happens. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(SetWallpaperInProgress);
    const text = await applyWallpaperFile(file, location);
    this.emit(
      text === wallpaperErrorText ? new SetWallpaperFailed(wallpaperErrorText) : new SetWallpaperDone(text),
    );
  }
}
