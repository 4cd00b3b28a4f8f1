import type { TemporaryFile } from '../tempFiles/definitions';

/** Where the sheet points from, in screen (viewport) coordinates. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers the files to other apps. No MIME types are given: they follow from the file names.
   * Resolves once the request has been handed over (also when the user closes the sheet without
   * choosing); rejects when it could not be made.
   */
  shareFiles(files: readonly TemporaryFile[], origin: ShareOrigin): Promise<void>;
}
