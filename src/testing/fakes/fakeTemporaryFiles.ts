/*
 * Adds a write log and predictable, counted strings ("fake-temp:1", then "fake-temp:2") to the
 * in-memory store.
 */
import type { TemporaryFile } from '../../platform/tempFiles/definitions';
import { MemoryTemporaryFiles } from '../../platform/tempFiles/memoryTemporaryFiles';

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
    // Awaited first, so a write that fails is not logged.
    const file = await super.writeFile(path, bytes);
    // The copy keeps the record unchanged if the caller reuses its buffer.
    this.writes.push({ path, bytes: new Uint8Array(bytes) });
    return file;
  }
}
