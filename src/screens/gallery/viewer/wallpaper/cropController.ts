import { cropToJpeg, type CropArea } from './cropImage';

/**
 * Shared by the crop panel and the crop button. It keeps the picture and the framed area itself,
 * because the panel leaves the screen as soon as the crop is asked for.
 */
export class CropController {
  #bytes: Uint8Array | undefined;
  #area: CropArea | undefined;
  #aspect = 1;

  /** The panel shows new bytes at a frame of `aspect`. */
  setSource(bytes: Uint8Array, aspect: number): void {
    if (this.#bytes !== bytes) this.#area = undefined;
    this.#bytes = bytes;
    this.#aspect = aspect;
  }

  /** The framed area, in the picture's pixels, after each move or zoom. */
  setArea(area: CropArea): void {
    this.#area = area;
  }

  get area(): CropArea | undefined {
    return this.#area;
  }

  /** The framed part of the picture as JPEG bytes. */
  async crop(): Promise<Uint8Array> {
    if (!this.#bytes) throw new Error('Nothing to crop: no picture was shown');
    return cropToJpeg(this.#bytes, this.#area, this.#aspect);
  }
}
