/*
 * Checks the generated public folder against the app configuration, which is built once after the
 * gallery pictures have loaded and is then shared by the tests. One test collects the asset paths
 * from the screens, tiles and splash and looks for each on disk; the others count the files in
 * each gallery folder and read image sizes with sharp.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ConfigTile } from '../src/core/config/dashboardItems';
import { buildAppConfig } from '../src/core/generated/buildAppConfig';
import { galleryPicturesModule } from '../src/core/generated/galleryPictures';

// Runs after the asset generator: every file the configuration names must ship.
const publicDir = join(import.meta.dirname, '..', 'public');
await galleryPicturesModule.load();
const config = buildAppConfig();

function namedAssets(): string[] {
  const paths = new Set<string>();
  for (const entry of config.screens) {
    // The kind check narrows the entry type, since a picture set is read from gallery activities
    // alone; the set drops paths that several tiles share.
    if (entry.kind === 'gallery') entry.activity.pictureSet.photos.forEach((p) => paths.add(p.image));
    for (const item of entry.tiles.values())
      if (item instanceof ConfigTile && item.image) paths.add(item.image);
  }
  if (config.splash) {
    paths.add(config.splash.backgroundImage);
    paths.add(config.splash.logoImage);
  }
  paths.add('assets/flutter_sys_quillet_error_page.html');
  return [...paths];
}

describe('generated assets', () => {
  it('ship every asset path that the configuration names', () => {
    // Collecting the missing paths, rather than asserting one by one, makes a failure list them
    // all.
    const missing = namedAssets().filter((p) => !existsSync(join(publicDir, p)));
    expect(missing).toEqual([]);
  });

  it('hold 50, 50, 50, 50, 50 and 60 pictures in the six gallery folders', () => {
    const counts = config.screens
      .filter((e) => e.kind === 'gallery')
      .map((e) => {
        const dir = join(publicDir, 'downloaded_assets', e.activity.route.slice(1));
        // Counts plain files only, so the thumbs folder beside the pictures does not add one to
        // the total.
        return readdirSync(dir).filter((f) => statSync(join(dir, f)).isFile()).length;
      });
    expect(counts).toEqual([50, 50, 50, 50, 50, 60]);
  });

  it('make gallery pictures at phone-wallpaper size and the splash background at 1512x2688', async () => {
    const gallery = config.screens.find((e) => e.kind === 'gallery');
    if (gallery?.kind !== 'gallery') throw new Error('no gallery configured');
    const picture = await sharp(join(publicDir, gallery.activity.pictureSet.photos[0]!.image)).metadata();
    expect(picture.width).toBeGreaterThanOrEqual(1080);
    expect(picture.height).toBeGreaterThanOrEqual(1920);
    const splash = await sharp(join(publicDir, config.splash!.backgroundImage)).metadata();
    expect([splash.format, splash.width, splash.height]).toEqual(['png', 1512, 2688]);
  });
});
