/*
 * Runs the share path against fakes: asset bytes come in through one port, go out as a temporary
 * file through a second, and that file is offered to the share sheet through a third. `beforeEach`
 * builds new fakes and an empty log for every test, so nothing recorded carries over. A failed
 * share never rejects, so the tests tell how it ended from the log lines and from what reached the
 * sheet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GalleryPhoto } from '../../../../core/config/galleryPhoto';
import pictureTable from '../../../../core/generated/galleryPictures.json';
import { setDebugPrinter } from '../../../../core/log';
import { assetBundlePort } from '../../../../platform/assetBundle/port';
import { FakeAssetBundle } from '../../../../testing/fakes/fakeAssetBundle';
import { resetAllPorts } from '../../../../platform/registry';
import { FakeShareSheet } from '../../../../testing/fakes/fakeShareSheet';
import { shareSheetPort } from '../../../../platform/share/port';
import { FakeTemporaryFiles } from '../../../../testing/fakes/fakeTemporaryFiles';
import { temporaryFilesPort } from '../../../../platform/tempFiles/port';
import { awkwardThrownValues } from '../../../../testing/awkwardThrownValues';
import { sharedFileNameOf, sharePicture } from './pictureSharer';

const origin = { left: 296, top: 600, width: 56, height: 56 };
/**
 * Matches on the last path segment, whichever list of the table holds the picture. If it is in
 * none, this is undefined, and the first test's opening expectation reports that before `!` is
 * relied on.
 */
const shippedPicture = Object.values(pictureTable)
  .flat()
  .find((p) => p.image.endsWith('/file_1665311430166.jpg'));

let files: FakeTemporaryFiles;
let sheet: FakeShareSheet;
let bundle: FakeAssetBundle;
let debugLines: string[];

beforeEach(() => {
  files = new FakeTemporaryFiles('/data/cache');
  sheet = new FakeShareSheet();
  bundle = new FakeAssetBundle();
  // The sharer fetches each port with `get()` while it runs, so installing before the call is
  // early enough.
  temporaryFilesPort.install(files);
  shareSheetPort.install(sheet);
  assetBundlePort.install(bundle);
  debugLines = [];
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  resetAllPorts();
  setDebugPrinter((line) => console.log(line));
});

describe('sharePicture', () => {
  it('copies the shipped picture under its asset file name and shares that file at the button', async () => {
    expect(shippedPicture).toBeDefined();
    const picture = new GalleryPhoto(shippedPicture!);
    const bytes = new Uint8Array([0xff, 0xd8, 7]);
    bundle.put(picture.image, bytes);

    // The origin is passed as a function because it is read only after the file is written, just
    // before the sheet opens.
    await sharePicture(picture, () => origin);

    expect(files.writes).toEqual([{ path: '/data/cache/file_1665311430166.jpg', bytes }]);
    expect(sheet.requests).toHaveLength(1);
    expect(sheet.requests[0]!.files.map((f) => f.path)).toEqual(['/data/cache/file_1665311430166.jpg']);
    expect(sheet.requests[0]!.origin).toEqual(origin);
    // The picture's own name is not what the file is called.
    expect(picture.fileName).not.toBe('file_1665311430166.jpg');
  });

  // `shared` tells how far the share got: a missing asset stops it before anything is written, so
  // the sheet sees 0 requests, while a failing sheet has already recorded its 1.
  it.each([
    { case: 'the asset is missing', prepare: () => {}, shared: 0 },
    {
      case: 'the share sheet fails',
      prepare: () => {
        bundle.put('a/b.jpg', new Uint8Array([1]));
        sheet.failWith = new Error('no activity');
      },
      shared: 1,
    },
  ])('ends quietly with a log line when $case', async ({ prepare, shared }) => {
    prepare();
    const picture = new GalleryPhoto({ image: 'a/b.jpg', name: 'n', caption: '', fileName: 'n.jpg' });
    await expect(sharePicture(picture, () => origin)).resolves.toBeUndefined();
    expect(debugLines).toHaveLength(1);
    expect(sheet.requests).toHaveLength(shared);
  });

  // The rejected value need not be an `Error`. `errorText` runs inside the catch block, so if it
  // threw on such a value, `sharePicture` would reject after all.
  it.each(awkwardThrownValues())(
    'ends quietly with a log line when the copy fails with $kind',
    async ({ value }) => {
      bundle.put('a/b.jpg', new Uint8Array([1]));
      files.writeFile = () => Promise.reject(value);
      const picture = new GalleryPhoto({ image: 'a/b.jpg', name: 'n', caption: '', fileName: 'n.jpg' });
      await expect(sharePicture(picture, () => origin)).resolves.toBeUndefined();
      expect(debugLines).toHaveLength(1);
      expect(sheet.requests).toEqual([]);
    },
  );

  // A key without a slash splits into a single segment, which is then the whole name.
  it.each([
    ['downloaded_assets/g/file_1665311430166.jpg', 'file_1665311430166.jpg'],
    ['plain.jpg', 'plain.jpg'],
  ])('names the file of %s %s', (key, name) => {
    expect(sharedFileNameOf(key)).toBe(name);
  });
});
