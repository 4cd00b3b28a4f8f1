/** The file asked for is not in the bundle (the server answered with an error status). */
export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${path}" (status ${status})`);
    this.name = 'AssetNotFoundError';
  }
}

/** The files that ship with the app (served from `public/`), addressed by their asset path. */
export interface AssetBundle {
  /** The asset decoded as UTF-8 text. Rejects as `loadBytes` does. */
  loadText(path: string): Promise<string>;
  /**
   * The asset's bytes. Rejects with `AssetNotFoundError` for a missing asset and with a
   * `SocketError` when the request could not be made at all.
   */
  loadBytes(path: string): Promise<Uint8Array>;
  /** Whether the asset exists. */
  exists?(path: string): Promise<boolean>;
}
