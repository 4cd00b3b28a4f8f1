/*
 * Stores temporary files in the device's cache directory through the Filesystem plugin. A write
 * first asks for the directory's path, uses it to make the caller's path relative, and sends the
 * bytes as base64 text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './definitions';
import { relativeTemporaryPath } from './temporaryPath';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so at most 32768
  // bytes are converted at a time; 70000 bytes take three rounds.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

export const deviceTemporaryFiles: TemporaryFiles = {
  async directoryPath() {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Cache });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async writeFile(path, bytes) {
    const relative = relativeTemporaryPath(await this.directoryPath(), path);
    const { uri } = await Filesystem.writeFile({
      path: relative,
      data: base64Of(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return { path, uri };
  },
};
