import { ValueObject } from '../../core/equality';
import type { GalleryPhoto } from '../../core/config/galleryPhoto';

/** What the gallery screen shows; every state compares by value. */
export abstract class GalleryState extends ValueObject {}

/** Nothing asked yet. */
export class GalleryInitialState extends GalleryState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The first load is running. */
export class GalleryLoadingState extends GalleryState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export const GalleryInitial = new GalleryInitialState();
export const GalleryLoading = new GalleryLoadingState();

/** Pictures to show. */
export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryPhoto[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A message shown instead of the pictures. */
export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is running; the pictures stay on screen. */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly GalleryPhoto[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The refresh failed; the pictures stay on screen. */
export class GalleryFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPhoto[],
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/** The network came back after a failed refresh. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly GalleryPhoto[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures a state carries; none for the states without a list. */
export function picturesOfGalleryState(state: GalleryState): readonly GalleryPhoto[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}
