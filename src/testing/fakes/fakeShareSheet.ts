/*
 * Records each share request before throwing failWith, so failed shares are logged too.
 */
import type { ShareOrigin, ShareSheet } from '../../platform/share/definitions';
import type { TemporaryFile } from '../../platform/tempFiles/definitions';

export class FakeShareSheet implements ShareSheet {
  readonly requests: { files: readonly TemporaryFile[]; origin: ShareOrigin }[] = [];
  failWith: Error | undefined;

  async shareFiles(files: readonly TemporaryFile[], origin: ShareOrigin): Promise<void> {
    // The array is kept by reference, so later changes to it show here.
    this.requests.push({ files, origin });
    if (this.failWith) throw this.failWith;
  }
}
