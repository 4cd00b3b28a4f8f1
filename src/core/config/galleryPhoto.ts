import { ValueObject } from '../equality';
import { defineLazyProperty } from '../util/lazyProperty';

/** One picture of a gallery. */
export class GalleryPhoto extends ValueObject {
  /** Asset path of the picture. */
  readonly image: string;
  readonly optRef: undefined = undefined;
  /** 32 lower-case hex digits, or words and a number joined by hyphens. */
  readonly name: string;
  readonly caption: string;
  /** `name` + ".jpg". A shared picture is written under its asset's last segment instead. */
  readonly fileName: string;

  constructor(init: { image: string; name: string; caption: string; fileName: string }) {
    super();
    this.image = init.image;
    this.name = init.name;
    this.caption = init.caption;
    this.fileName = init.fileName;
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.caption, this.image, this.fileName, this.optRef];
  }
}

/** The pictures of one gallery, in display order; given as a function, they are made on first read. */
export class PictureSet extends ValueObject {
  declare readonly photos: readonly GalleryPhoto[];

  constructor(photos: readonly GalleryPhoto[] | (() => readonly GalleryPhoto[])) {
    super();
    if (typeof photos === 'function') defineLazyProperty(this, 'photos', photos);
    else Object.defineProperty(this, 'photos', { value: photos, enumerable: true });
  }

  equalityFields(): readonly unknown[] {
    return [this.photos];
  }
}
