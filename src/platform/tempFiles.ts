import { Directory, Filesystem } from '@capacitor/filesystem';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';

/** A file written in the temporary directory. */
export interface TemporaryFile {
  /** Its path: the directory's path, "/", its name. */
  readonly path: string;
  /** An address other facilities can read it from (a file: URL on devices, a blob: URL on the web). */
  readonly uri: string;
}

/** The app's temporary (cache) directory. */
export interface TemporaryFiles {
  /** The directory's path, without a trailing "/". */
  directoryPath(): Promise<string>;
  /**
   * Creates the file at `path` (a path inside the directory), or reuses an existing one, and
   * makes `bytes` its whole content; resolves once the content is stored.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<TemporaryFile>;
}

export class OutsideTemporaryDirectoryError extends Error {
  constructor(path: string) {
    super(`Not a path in the temporary directory: "${path}"`);
    this.name = 'OutsideTemporaryDirectoryError';
  }
}

/** The part of `path` below `directory`; refuses anything else, including "..". */
export function relativeTemporaryPath(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!rest || rest.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new OutsideTemporaryDirectoryError(path);
  }
  return rest;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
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

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The MIME type a file name's extension stands for. */
export function mimeTypeOfFileName(name: string): string {
  const extension = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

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

/** In-memory files for tests; `writes` records every write in order. */
export class FakeTemporaryFiles extends MemoryTemporaryFiles {
  readonly writes: { path: string; bytes: Uint8Array }[] = [];

  constructor(directory = '/tmp/cache') {
    let next = 0;
    super(
      directory,
      () => `fake-temp:${(next += 1)}`,
      () => {},
    );
  }

  override async writeFile(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    const file = await super.writeFile(path, bytes);
    this.writes.push({ path, bytes: new Uint8Array(bytes) });
    return file;
  }
}

export const temporaryFilesPort = definePort<TemporaryFiles>('temporaryFiles', () =>
  isNativePlatform() ? deviceTemporaryFiles : new MemoryTemporaryFiles(),
);
