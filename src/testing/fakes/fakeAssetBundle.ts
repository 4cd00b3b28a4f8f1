/*
 * Serves bytes from a map filled by the constructor or put; loadText decodes what loadBytes
 * returns, so both share the request log and the failures.
 */
import { AssetNotFoundError, type AssetBundle } from '../../platform/assetBundle/definitions';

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
    // Logged before the checks, so failed loads appear in requests too.
    this.requests.push(path);
    if (this.failWith) throw this.failWith;
    const bytes = this.files.get(path);
    // An empty file still counts as found, because a zero-length Uint8Array is truthy.
    if (!bytes) throw new AssetNotFoundError(path, 404);
    return bytes;
  }

  async loadText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(path));
  }

  async exists(path: string): Promise<boolean> {
    // Looks at the map alone: failWith has no effect here and requests stays unchanged.
    return this.files.has(path);
  }
}
