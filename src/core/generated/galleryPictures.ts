import { GalleryPhoto, PictureSet } from '../config/galleryPhoto';
import pictureTable from './galleryPictures.json';

interface PictureRow {
  readonly image: string;
  readonly name: string;
  readonly caption: string;
  readonly fileName: string;
}

const pictures: Readonly<Record<string, readonly PictureRow[]>> = pictureTable;

/** The pictures of the gallery with `route`, from the generated picture table. */
export function pictureSetOf(route: string): PictureSet {
  const rows = pictures[route];
  if (!rows) throw new Error(`No pictures are generated for the gallery "${route}"`);
  return new PictureSet(rows.map((row) => new GalleryPhoto(row)));
}
