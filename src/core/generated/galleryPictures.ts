import { GalleryPhoto, PictureSet } from '../config/galleryPhoto';
import { onDemand } from '../util/onDemand';

interface PictureRow {
  readonly image: string;
  readonly name: string;
  readonly caption: string;
  readonly fileName: string;
}

/**
 * The generated picture table (some 10 KiB gzipped) is not part of the first screen: a gallery
 * and the search load it before they read a picture, and the warm-up brings it ahead of that.
 */
export const galleryPicturesModule = onDemand(() => import('./galleryPictures.json'));

function rowsOf(route: string): readonly PictureRow[] {
  const table: Readonly<Record<string, readonly PictureRow[]>> | undefined =
    galleryPicturesModule.module?.default;
  if (!table) throw new Error(`The pictures of the gallery "${route}" are read before they were loaded`);
  const rows = table[route];
  if (!rows) throw new Error(`No pictures are generated for the gallery "${route}"`);
  return rows;
}

/** The pictures of the gallery with `route`, made from the picture table on their first read. */
export function pictureSetOf(route: string): PictureSet {
  return new PictureSet(() => rowsOf(route).map((row) => new GalleryPhoto(row)));
}
