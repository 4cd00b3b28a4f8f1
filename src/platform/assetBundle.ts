import { SocketError } from './connectivity';
import { definePort } from './registry';
import { errorText } from './thrownValues';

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

function assetUrl(path: string): string {
  // Asset paths are relative to the app's base ("downloaded_assets/..."), never to the current route.
  return new URL(path.replace(/^\/+/, ''), new URL(import.meta.env.BASE_URL, document.baseURI)).href;
}

/** Marks the app's own page (index.html); see `isAppShell`. */
export const appShellMarker = '<meta name="app-shell" content="vomerant" />';

/**
 * Web servers of single-page apps (Vite's, Capacitor's local one) answer a missing file with the
 * app's own page and status 200; that answer means the asset does not ship.
 */
function isAppShell(response: Response, bytes: Uint8Array): boolean {
  if (!(response.headers.get('content-type') ?? '').includes('text/html')) return false;
  return new TextDecoder().decode(bytes.subarray(0, 4096)).includes(appShellMarker);
}

async function fetchAssetBytes(path: string): Promise<Uint8Array> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(assetUrl(path));
    if (!response.ok) throw new AssetNotFoundError(path, response.status);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (error instanceof AssetNotFoundError) throw error;
    throw new SocketError(`Failed to fetch asset "${path}": ${errorText(error)}`, { cause: error });
  }
  if (isAppShell(response, bytes)) throw new AssetNotFoundError(path, 404);
  return bytes;
}

/** Same on devices and in the browser: Capacitor serves the web assets from the app package. */
export const fetchAssetBundle: AssetBundle = {
  async loadText(path) {
    return new TextDecoder().decode(await fetchAssetBytes(path));
  },
  async loadBytes(path) {
    return fetchAssetBytes(path);
  },
  async exists(path) {
    try {
      await fetchAssetBytes(path);
      return true;
    } catch (error) {
      if (error instanceof AssetNotFoundError) return false;
      throw error;
    }
  },
};

/** Assets held in memory; a path missing from the map is not found. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly requests: string[] = [];
  /** When set, every load fails with it. */
  failWith: Error | undefined;

  constructor(files: Record<string, Uint8Array | string> = {}) {
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: Uint8Array | string): void {
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    this.requests.push(path);
    if (this.failWith) throw this.failWith;
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path, 404);
    return bytes;
  }

  async loadText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(path));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}

export const assetBundlePort = definePort<AssetBundle>('assetBundle', () => fetchAssetBundle);
