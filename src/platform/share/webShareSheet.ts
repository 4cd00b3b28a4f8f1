import type { TemporaryFile } from '../tempFiles/definitions';
import { mimeTypeOfFileName } from '../tempFiles/mimeTypes';
import type { ShareSheet } from './definitions';

function fileNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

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
