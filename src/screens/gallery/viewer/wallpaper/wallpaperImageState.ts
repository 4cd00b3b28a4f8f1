import { ValueObject } from '../../../../core/equality';
import type { TemporaryFile } from '../../../../platform/tempFiles/definitions';

/** The wallpaper picture's road: bytes, crop, file. */
export abstract class WallpaperImageState extends ValueObject {}

/** Nothing under way; viewer mode. */
export class WallpaperImageInitialState extends WallpaperImageState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Bytes or crop under way; viewer mode with a progress indicator. */
export class WallpaperImageLoadingState extends WallpaperImageState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export const WallpaperImageInitial = new WallpaperImageInitialState();
export const WallpaperImageLoading = new WallpaperImageLoadingState();

/** The picture's bytes are in; crop mode. */
export class WallpaperImageLoaded extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  // The bytes compare by identity: comparing megabytes element by element on every emission buys nothing.
  equalityFields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop is saved; the location dialog opens. */
export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: TemporaryFile) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.file.path, this.file.uri];
  }
}

/** Loading failed; the message is shown. */
export class WallpaperImageError extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}
