/*
 * Simulates setting a wallpaper with scripted results, logging each call before its reply is
 * chosen.
 */
import type { WallpaperLocationCode, WallpaperSetter } from '../../platform/wallpaper/definitions';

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
    // Checking the length lets a queued undefined count as a reply: with replies [undefined] and
    // the default 1, the first call gives undefined and the second 1.
    const reply = this.replies.length > 0 ? this.replies.shift() : this.defaultReply;
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
