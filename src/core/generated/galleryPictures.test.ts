/*
 * Checks the generated picture table gallery by gallery and then as a whole: paths, names, order
 * and counts. It also proves that the app record can be built while the table is still unloaded,
 * and that a read made too early fails with a clear message. The table is loaded before the suites
 * are declared, because their cases are made from it. The last test runs the generator and
 * compares its output with the table in use.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import pictureTable from './galleryPictures.json';
import { galleryRoutes } from './generatedRoutes';
import { galleryPicturesModule, pictureSetOf } from './galleryPictures';

// Must come before describe.each, which reads photos while the suites are collected and would
// otherwise throw.
await galleryPicturesModule.load();

const hexName = /^[0-9a-f]{32}$/;
const hyphenatedName = /^[a-z]+(-[a-z]+)*-\d+$/;

describe.each(galleryRoutes.map((route) => ({ route, photos: pictureSetOf(route).photos })))(
  'pictures of $route',
  ({ route, photos }) => {
    it("live in the gallery's own folder, stamped newest first", () => {
      // The folder must equal the route without its leading slash. A path that doesn't match the
      // pattern gives undefined and fails that check, so no NaN reaches the comparison below.
      const stamps = photos.map((p) => {
        const match = /^downloaded_assets\/([^/]+)\/file_(\d{13})\.jpg$/.exec(p.image);
        expect(match?.[1]).toBe(route.slice(1));
        return Number(match?.[2]);
      });
      // Strictly falling: two pictures with the same stamp in one gallery would fail too.
      for (let i = 1; i < stamps.length; i += 1) expect(stamps[i]!).toBeLessThan(stamps[i - 1]!);
    });

    it('are named by 32 hex digits or a hyphenated name ending in a number (1 to 27 of those)', () => {
      for (const p of photos) {
        expect(hexName.test(p.name) || hyphenatedName.test(p.name)).toBe(true);
        expect(p.caption).toBe('');
        expect(p.fileName).toBe(`${p.name}.jpg`);
      }
      const hyphenated = photos.filter((p) => hyphenatedName.test(p.name)).length;
      expect(hyphenated).toBeGreaterThanOrEqual(1);
      expect(hyphenated).toBeLessThanOrEqual(27);
    });
  },
);

describe('picture table', () => {
  const all = galleryRoutes.flatMap((route) => pictureSetOf(route).photos);

  it('holds 50, 50, 50, 50, 50 and 60 pictures in screen order, with distinct names', () => {
    // Comparing the keys as a list checks their order as well as their presence.
    expect(Object.keys(pictureTable)).toEqual([...galleryRoutes]);
    expect(galleryRoutes.map((route) => pictureSetOf(route).photos.length)).toEqual([50, 50, 50, 50, 50, 60]);
    // Names must differ across all galleries, not just within one: 5 x 50 + 60 = 310 distinct
    // names.
    expect(new Set(all.map((p) => p.name)).size).toBe(all.length);
  });

  it('spreads the hyphenated names: from one gallery with 27 to one with a single one', () => {
    const counts = galleryRoutes.map(
      (route) => pictureSetOf(route).photos.filter((p) => hyphenatedName.test(p.name)).length,
    );
    expect(Math.max(...counts)).toBe(27);
    expect(Math.min(...counts)).toBe(1);
  });

  it('includes the picture whose file is shared with other tests', () => {
    expect(all.filter((p) => p.image.endsWith('/file_1665311430166.jpg'))).toHaveLength(1);
  });

  it('is not needed to build the app record and draw its first screen', async () => {
    // Clears the module cache, so the imports below get a fresh, unloaded picture module instead
    // of the one loaded at the top. Both imports come after the reset and therefore share that
    // fresh module.
    vi.resetModules();
    const pictures = await import('./galleryPictures');
    const { buildAppConfig } = await import('./buildAppConfig');
    const config = buildAppConfig();
    const galleries = config.screens.map((entry) => entry.activity).filter((a) => a.kind === 'gallery');
    expect(galleries.map((gallery) => gallery.title)).toHaveLength(6);
    expect(pictures.galleryPicturesModule.module).toBeUndefined();
    // The keywords contain the picture names, so reading them needs the table. The same gallery
    // answers after the load below, which shows that the failed read leaves no lasting mark.
    expect(() => galleries[0]!.searchKeywords).toThrow('are read before they were loaded');

    await pictures.galleryPicturesModule.load();
    expect(galleries[0]!.searchKeywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    expect(
      galleries.map((gallery) => gallery.kind === 'gallery' && gallery.pictureSet.photos.length),
    ).toEqual([50, 50, 50, 50, 50, 60]);
  });

  it('fails clearly for a gallery without pictures', () => {
    // Making the set succeeds even for an unknown route; the look-up, and with it the error, waits
    // for the first read of photos.
    const unknown = pictureSetOf('/photogallery_0000000000_0000000000');
    expect(() => unknown.photos).toThrow('No pictures are generated');
  });

  it('is what the generator writes', () => {
    // The generator writes to a new temporary folder, leaving the project's table untouched. The
    // script's path is relative, so the test must run from the project's root.
    const out = join(mkdtempSync(join(tmpdir(), 'pictures-')), 'galleryPictures.json');
    execFileSync(process.execPath, ['scripts/generateConfigData.mjs', out]);
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual(pictureTable);
  });
});
