import type { GalleryPhoto, PictureSet } from '../../core/config/galleryPhoto';

/** The parameters of a fetch: none. */
export type PictureFetchParameters = Record<string, never>;

/** What a fetch answers. */
export interface PictureFetchResult {
  readonly pictures: readonly GalleryPhoto[];
}

/** The pictures of one gallery; they ship with the app, so every fetch succeeds. */
export class PictureRepository {
  constructor(readonly pictureSet: PictureSet) {}

  /** Answers the set's own list, not a copy. */
  async fetchPictures(_parameters: PictureFetchParameters): Promise<PictureFetchResult> {
    return { pictures: this.pictureSet.photos };
  }
}
