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
