import type { GalleryPhoto } from '../../../../core/config/galleryPhoto';
import { debugPrint } from '../../../../core/log';
import { assetBundlePort } from '../../../../platform/assetBundle/port';
import { shareSheetPort } from '../../../../platform/share/port';
import type { ShareOrigin } from '../../../../platform/share/definitions';
import { temporaryFilesPort } from '../../../../platform/tempFiles/port';
import { errorText } from '../../../../platform/thrownValues';

/** The last "/"-separated segment of an asset key: "…/file_1665311430166.jpg" → "file_1665311430166.jpg". */
export function sharedFileNameOf(assetKey: string): string {
  return assetKey.split('/').pop() ?? assetKey;
}

/** Writes the bytes to the temporary directory under `fileName` and shares that one file. */
export async function writeAndSharePictureFile(
  bytes: Uint8Array,
  originOf: () => ShareOrigin,
  fileName: string,
): Promise<void> {
  const files = temporaryFilesPort.get();
  const file = await files.writeFile(`${await files.directoryPath()}/${fileName}`, bytes);
  await shareSheetPort.get().shareFiles([file], originOf());
}

/** Shares the picture's asset as a file; a failure is logged and ends the share quietly. */
export async function sharePicture(picture: GalleryPhoto, originOf: () => ShareOrigin): Promise<void> {
  try {
    const bytes = await assetBundlePort.get().loadBytes(picture.image);
    await writeAndSharePictureFile(bytes, originOf, sharedFileNameOf(picture.image));
  } catch (error) {
    debugPrint(errorText(error));
  }
}

/** The element's box in viewport coordinates. */
export function shareOriginRect(element: Element | null): ShareOrigin {
  const box = element?.getBoundingClientRect();
  return { left: box?.left ?? 0, top: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
}
