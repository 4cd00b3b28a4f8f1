/*
 * Runs the asset script as a real child process against a picture list and an output folder inside
 * a temporary directory. Each test gets a fresh directory, removed afterwards, so the project's
 * own public folder is not touched. The first test runs the script twice over the same output to
 * see what is kept and what is removed; the others feed it lists it must reject. Results are
 * judged by exit status, printed text and the files left behind.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'generateAssets.mjs');
const folder = 'photogallery_1622192922_64f782d5f2';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'assets-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A second call within a test overwrites the list but keeps the output of the first. The public
 * folder is not made here, so its existence tells whether the script wrote anything.
 */
function run(pictures: unknown) {
  const list = join(dir, 'pictures.json');
  writeFileSync(list, JSON.stringify(pictures));
  return spawnSync('node', [script, '--pictures', list, '--out', join(dir, 'public')], { encoding: 'utf8' });
}

/**
 * The stamp needs 13 digits to pass the script's path pattern. Of these fields the script reads
 * only image.
 */
const photo = (stamp: number) => ({
  image: `downloaded_assets/${folder}/file_${stamp}.jpg`,
  name: 'n',
  caption: '',
  fileName: 'n.jpg',
});

describe('generateAssets', () => {
  it('writes pictures, grid variants, splash and logo once, and removes pictures no longer listed', async () => {
    const first = run({ [`/${folder}`]: [photo(1665240269468), photo(1665111136165)] });
    expect(first.status, first.stderr).toBe(0);
    const gallery = join(dir, 'public', 'downloaded_assets', folder);
    const picture = await sharp(join(gallery, 'file_1665240269468.jpg')).metadata();
    expect([picture.format, picture.width, picture.height]).toEqual(['jpeg', 1080, 1920]);
    const thumb = await sharp(join(gallery, 'thumbs', 'file_1665240269468.jpg')).metadata();
    // Only the width is given to the resize, so the height follows the picture's shape: 1920 × 360
    // / 1080 = 640.
    expect([thumb.width, thumb.height]).toEqual([360, 640]);
    const splash = await sharp(
      join(dir, 'public', 'downloaded_assets', 'splash_1665311630135.png'),
    ).metadata();
    expect([splash.format, splash.width, splash.height]).toEqual(['png', 1512, 2688]);
    expect(existsSync(join(dir, 'public', 'downloaded_assets', 'file_1665311525791.jpg'))).toBe(true);
    // Two pictures with a grid variant each make four files; the splash and the logo make six.
    expect(first.stdout).toContain('6 files written');

    const again = run({ [`/${folder}`]: [photo(1665240269468)] });
    expect(again.status, again.stderr).toBe(0);
    // The unlisted picture and its variant are the two removed; everything else exists already, so
    // nothing is written.
    expect(again.stdout).toContain('0 files written, 2 stale removed');
    expect(readdirSync(gallery).sort()).toEqual(['file_1665240269468.jpg', 'thumbs']);
    expect(readdirSync(join(gallery, 'thumbs'))).toEqual(['file_1665240269468.jpg']);
  });

  // The whole list is checked before any file is removed or made, so one bad entry leaves the
  // output untouched. The second row's path is well formed but names a folder other than its
  // route, /y.
  it.each([
    {
      label: 'a path leaving its gallery',
      list: { '/x': [{ image: 'downloaded_assets/x/../../file_1665240269468.jpg' }] },
    },
    { label: 'a picture in another gallery’s folder', list: { '/y': [photo(1665240269468)] } },
    { label: 'a gallery that is not a list', list: { [`/${folder}`]: {} } },
    { label: 'a list that is not an object', list: [] },
  ])('fails with a clear message and writes nothing for $label', ({ list }) => {
    const result = run(list);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/^generateAssets: /);
    expect(existsSync(join(dir, 'public'))).toBe(false);
  });
});
