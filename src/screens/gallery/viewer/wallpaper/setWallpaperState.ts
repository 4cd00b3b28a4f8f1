import { ValueObject } from '../../../../core/equality';

/** The wallpaper setter's call and its answer. */
export abstract class SetWallpaperState extends ValueObject {}

export class SetWallpaperInitialState extends SetWallpaperState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The setter call is under way (nothing is shown for it). */
export class SetWallpaperInProgressState extends SetWallpaperState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export const SetWallpaperInitial = new SetWallpaperInitialState();
export const SetWallpaperInProgress = new SetWallpaperInProgressState();

/** Shown as a success message. */
export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** Shown as an error message. */
export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}
