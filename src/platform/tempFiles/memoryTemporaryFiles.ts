import type { TemporaryFile, TemporaryFiles } from './definitions';
import { mimeTypeOfFileName } from './mimeTypes';
import { relativeTemporaryPath } from './temporaryPath';

/**
 * Browser temporary files live in memory for the page's lifetime and are read through blob:
 * URLs; rewriting a path revokes the URL of its old content.
 */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly #uris = new Map<string, string>();
  readonly contents = new Map<string, Uint8Array>();

  constructor(
    private readonly directory = '/cache',
    private readonly makeUri: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly dropUri: (uri: string) => void = (uri) => URL.revokeObjectURL(uri),
  ) {}

  async directoryPath(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    relativeTemporaryPath(this.directory, path);
    const copy = new Uint8Array(bytes);
    const old = this.#uris.get(path);
    if (old) this.dropUri(old);
    const uri = this.makeUri(new Blob([copy], { type: mimeTypeOfFileName(path) }));
    this.#uris.set(path, uri);
    this.contents.set(path, copy);
    return { path, uri };
  }
}
