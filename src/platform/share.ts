import { Share } from '@capacitor/share';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';
import { mimeTypeOfFileName, type TemporaryFile } from './tempFiles';

/** Where the sheet points from, in screen (viewport) coordinates. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers the files to other apps. No MIME types are given: they follow from the file names.
   * Resolves once the request has been handed over (also when the user closes the sheet without
   * choosing); rejects when it could not be made.
   */
  shareFiles(files: readonly TemporaryFile[], origin: ShareOrigin): Promise<void>;
}

function fileNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

// The plugin takes no anchor: the Android sheet is a bottom sheet and the iOS shell anchors its own popover.
export const deviceShareSheet: ShareSheet = {
  async shareFiles(files) {
    await Share.share({ files: files.map((f) => f.uri) });
  },
};

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function isActivationLost(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

function download(file: TemporaryFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = fileNameOf(file.path);
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * The Web Share API with files where the browser has it; elsewhere each file is offered as a
 * download, the browser's nearest equivalent. The browser places its own sheet.
 */
export const webShareSheet: ShareSheet = {
  async shareFiles(files) {
    const shared = await Promise.all(
      files.map(async (file) => {
        const blob = await (await fetch(file.uri)).blob();
        const name = fileNameOf(file.path);
        return new File([blob], name, { type: mimeTypeOfFileName(name) });
      }),
    );
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: shared })) {
      try {
        await navigator.share({ files: shared });
        return;
      } catch (error) {
        if (isAbort(error)) return;
        // The tap's user activation can run out while the file is prepared; a download still works.
        if (!isActivationLost(error)) throw error;
      }
    }
    files.forEach(download);
  },
};

export class FakeShareSheet implements ShareSheet {
  readonly requests: { files: readonly TemporaryFile[]; origin: ShareOrigin }[] = [];
  failWith: Error | undefined;

  async shareFiles(files: readonly TemporaryFile[], origin: ShareOrigin): Promise<void> {
    this.requests.push({ files, origin });
    if (this.failWith) throw this.failWith;
  }
}

export const shareSheetPort = definePort<ShareSheet>('shareSheet', () =>
  isNativePlatform() ? deviceShareSheet : webShareSheet,
);
