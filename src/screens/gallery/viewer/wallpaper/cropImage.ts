/** A rectangle of the picture in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop frame's aspect ratio: the screen's width over its height. */
export function screenAspectRatio(size: { width: number; height: number }): number {
  return size.width / size.height;
}

/** The largest area of `aspect` in the middle of a picture (the frame before the user moves it). */
export function centredCropArea(imageWidth: number, imageHeight: number, aspect: number): CropArea {
  const width = Math.min(imageWidth, imageHeight * aspect);
  const height = width / aspect;
  return { x: (imageWidth - width) / 2, y: (imageHeight - height) / 2, width, height };
}

const jpegQuality = 0.92;

/** Cuts `area` out of the encoded picture and encodes it as JPEG. */
export async function cropToJpeg(
  bytes: Uint8Array,
  area: CropArea | undefined,
  aspect: number,
): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  try {
    const frame = area ?? centredCropArea(bitmap.width, bitmap.height, aspect);
    const width = Math.max(1, Math.round(frame.width));
    const height = Math.max(1, Math.round(frame.height));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the crop');
    context.drawImage(bitmap, frame.x, frame.y, frame.width, frame.height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
    );
    if (!blob) throw new Error('The crop could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
