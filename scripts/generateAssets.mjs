// Builds the app's generated pictures under public/downloaded_assets: every gallery picture (phone
// wallpaper size) with its grid-cell variant, the splash background and the logo. Files already
// there are kept, so a repeated run only fills in what is missing; pictures no longer listed are
// removed from the gallery folders. Deterministic: the same list always gives the same files.
//
//   node scripts/generateAssets.mjs [--pictures FILE] [--out PUBLIC_DIR]
import { availableParallelism } from 'node:os';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  grainTile,
  logoSvg,
  paletteFor,
  pictureSvg,
  seedOf,
  splashSvg,
  thumbnailPathOf,
} from './assetArt.mjs';

const cores = availableParallelism();
// Each sharp pipeline runs on libuv's pool (4 threads by default); it must be sized before first use.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, cores));
const { default: sharp } = await import('sharp');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    pictures: { type: 'string', default: join(root, 'src', 'core', 'generated', 'galleryPictures.json') },
    out: { type: 'string', default: join(root, 'public') },
  },
});
const publicDir = resolve(args.out);

const picture = { width: 1080, height: 1920, quality: 82 };
const thumbnail = { width: 360, quality: 75 };
const splash = { path: 'downloaded_assets/splash_1665311630135.png', width: 1512, height: 2688 };
const logo = { path: 'downloaded_assets/file_1665311525791.jpg', size: 512 };
const grain = grainTile(256, seedOf('grain'), 6);

// One folder segment and a 13-digit file name: nothing in the list can point outside its gallery.
const picturePath = /^downloaded_assets\/([A-Za-z0-9_-]+)\/(file_\d{13}\.jpg)$/;

class AssetError extends Error {}

/** The galleries of the picture list, checked, in list order. */
function readGalleries(file) {
  let table;
  try {
    table = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new AssetError(`cannot read the picture list ${file}: ${error.message}`);
  }
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new AssetError(`${file}: expected an object of galleries by route`);
  }
  return Object.entries(table).map(([route, photos], index) => {
    if (!Array.isArray(photos)) throw new AssetError(`${file}: gallery ${route} is not a list`);
    const folder = route.replace(/^\//, '');
    const images = photos.map((photo, i) => {
      const match = typeof photo?.image === 'string' ? picturePath.exec(photo.image) : null;
      if (!match || match[1] !== folder) {
        throw new AssetError(
          `${file}: picture ${i} of ${route} has an unexpected path ${JSON.stringify(photo?.image)}`,
        );
      }
      return photo.image;
    });
    return { folder, images, palette: paletteFor(index) };
  });
}

function writeAtomically(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  // A run cut short leaves no half-written file that the next run would keep.
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, path);
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// A temporary file of another run still writing is left alone; one whose writer is gone is stale.
function isLiveTemporary(name) {
  const match = /\.(\d+)\.tmp$/.exec(name);
  return match !== null && Number(match[1]) !== process.pid && isRunning(Number(match[1]));
}

/** Removes files of a gallery folder (and its thumbs folder) that the list no longer names. */
function removeStale(gallery) {
  const keep = new Set(gallery.images.map((image) => image.split('/').pop()));
  let removed = 0;
  for (const dir of [gallery.folder, `${gallery.folder}/thumbs`]) {
    const full = join(publicDir, 'downloaded_assets', dir);
    if (!existsSync(full)) continue;
    for (const entry of readdirSync(full, { withFileTypes: true })) {
      if (entry.isFile() && !keep.has(entry.name) && !isLiveTemporary(entry.name)) {
        rmSync(join(full, entry.name), { force: true });
        removed += 1;
      }
    }
  }
  return removed;
}

async function renderPicture(image, palette) {
  const svg = pictureSvg({ seed: seedOf(image), palette, width: picture.width, height: picture.height });
  return sharp(Buffer.from(svg))
    .composite([
      {
        input: grain.pixels,
        raw: { width: grain.size, height: grain.size, channels: 3 },
        tile: true,
        blend: 'soft-light',
      },
    ])
    .jpeg({ quality: picture.quality, mozjpeg: false })
    .toBuffer();
}

/** Makes whatever is missing of one picture and its grid-cell variant; answers the files written. */
async function makePicture(image, palette) {
  const fullPath = join(publicDir, image);
  const thumbPath = join(publicDir, thumbnailPathOf(image));
  const hasThumb = existsSync(thumbPath);
  let source = fullPath;
  let written = 0;
  if (!existsSync(fullPath)) {
    source = await renderPicture(image, palette);
    writeAtomically(fullPath, source);
    written += 1;
  }
  if (!hasThumb || written > 0) {
    const thumb = await sharp(source).resize(thumbnail.width).jpeg({ quality: thumbnail.quality }).toBuffer();
    writeAtomically(thumbPath, thumb);
    written += 1;
  }
  return written;
}

async function makeSplash() {
  const path = join(publicDir, splash.path);
  if (existsSync(path)) return 0;
  const png = await sharp(Buffer.from(splashSvg(splash.width, splash.height)))
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  writeAtomically(path, png);
  return 1;
}

async function makeLogo() {
  const path = join(publicDir, logo.path);
  if (existsSync(path)) return 0;
  writeAtomically(
    path,
    await sharp(Buffer.from(logoSvg(logo.size)))
      .jpeg({ quality: 90 })
      .toBuffer(),
  );
  return 1;
}

/** Runs the tasks with at most `limit` at a time; answers their results in order. */
async function runPool(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next;
      next += 1;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

async function main() {
  const started = performance.now();
  const galleries = readGalleries(args.pictures);
  const removed = galleries.reduce((sum, gallery) => sum + removeStale(gallery), 0);
  const tasks = [
    makeSplash,
    makeLogo,
    ...galleries.flatMap((gallery) =>
      gallery.images.map((image) => () => makePicture(image, gallery.palette)),
    ),
  ];
  const written = (await runPool(tasks, cores)).reduce((sum, n) => sum + n, 0);
  const pictures = galleries.reduce((sum, gallery) => sum + gallery.images.length, 0);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${pictures} gallery pictures in ${galleries.length} galleries; ${written} files written, ${removed} stale removed, in ${seconds} s`,
  );
}

try {
  await main();
} catch (error) {
  console.error(`generateAssets: ${error instanceof AssetError ? error.message : (error?.stack ?? error)}`);
  process.exit(1);
}
