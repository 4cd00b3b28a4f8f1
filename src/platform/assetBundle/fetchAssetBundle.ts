import { SocketError } from '../connectivity/definitions';
import { AssetNotFoundError, type AssetBundle } from './definitions';
import { errorText } from '../thrownValues';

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
