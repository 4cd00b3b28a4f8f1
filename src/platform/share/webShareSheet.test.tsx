/*
 * Runs the browser share sheet against a stubbed fetch, a recorded anchor click and an optional
 * fake Web Share API, and checks when it shares and when it offers a download instead. A case
 * installs its navigator functions, if it has any, before calling shareFiles, which looks them up
 * at call time. Clicks land in one list that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webShareSheet } from './webShareSheet';

const file = { path: '/cache/file_1665311430166.jpg', uri: 'blob:http://localhost/1' };
const origin = { left: 0, top: 0, width: 56, height: 56 };

let clicked: { href: string; download: string }[];

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ blob: async () => new Blob([new Uint8Array([1, 2])]) })),
  );
  clicked = [];
  // A plain function, not an arrow, so that `this` is the clicked anchor; its href and download
  // name are read at the moment of the click.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // These two are defined straight on navigator, which the vitest resets above do not undo; left
  // in place, they would give the 'no Web Share API' case an API after all.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

function browserShares(share: (data: ShareData) => Promise<void>, canShare = true) {
  const shareSpy = vi.fn(share);
  Object.defineProperty(navigator, 'share', { value: shareSpy, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
  return shareSpy;
}

describe('webShareSheet', () => {
  it('hands the picture to the Web Share API as a named JPEG file', async () => {
    const share = browserShares(async () => {});
    await webShareSheet.shareFiles([file], origin);
    const shared = share.mock.calls[0]![0].files![0]!;
    expect(shared.name).toBe('file_1665311430166.jpg');
    expect(shared.type).toBe('image/jpeg');
    expect(clicked).toEqual([]);
  });

  it.each([
    {
      case: 'the browser cannot share files',
      setUp: () => browserShares(async () => {}, false),
      downloads: 1,
    },
    { case: 'the browser has no Web Share API', setUp: () => undefined, downloads: 1 },
    {
      case: "the tap's activation ran out",
      // canShare answers true here and share itself rejects, so the download is reached through
      // the catch branch, not by skipping the share.
      setUp: () =>
        browserShares(async () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))),
      downloads: 1,
    },
    {
      case: 'the user closes the sheet',
      // An AbortError ends shareFiles early: the user chose not to share, so no download follows.
      setUp: () => browserShares(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))),
      downloads: 0,
    },
  ])('offers a download only where needed: $case', async ({ setUp, downloads }) => {
    setUp();
    await webShareSheet.shareFiles([file], origin);
    expect(clicked).toHaveLength(downloads);
    if (downloads) expect(clicked[0]).toEqual({ href: file.uri, download: 'file_1665311430166.jpg' });
  });

  it('passes on any other failure', async () => {
    browserShares(async () => Promise.reject(new DOMException('bad data', 'DataError')));
    await expect(webShareSheet.shareFiles([file], origin)).rejects.toThrow('bad data');
  });
});
