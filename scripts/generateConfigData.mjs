// Writes the picture table of the six galleries (src/core/generated/galleryPictures.json).
// Deterministic: a seeded generator, so running it again gives the same file.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRng } from './assetArt.mjs';

// An output path may be given: the check that the committed table is current writes elsewhere.
const outFile =
  process.argv[2] ??
  join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'core', 'generated', 'galleryPictures.json');

// route, picture count, hyphenated names, stamps that must be present (the tile picture and any shared file)
const galleries = [
  { route: '/photogallery_1622192922_64f782d5f2', count: 50, named: 27, fixed: [1662701633008] },
  { route: '/photogallery_1622194078_06805770b8', count: 50, named: 12, fixed: [1662701657665] },
  { route: '/photogallery_1622194113_62c5b6b8bd', count: 50, named: 5, fixed: [1662701724402] },
  {
    route: '/photogallery_1649602605_aea84cb001',
    count: 50,
    named: 9,
    fixed: [1662701742768, 1665311430166],
  },
  { route: '/photogallery_1649602729_9f121ecb75', count: 50, named: 18, fixed: [1662701789709] },
  { route: '/photogallery_1649771230_c78ad7eb28', count: 60, named: 1, fixed: [1662701820053] },
];

// Stamps of the uploads lie in this window (September to October 2022).
const firstStampMs = 1662690000000;
const lastStampMs = 1665320000000;

const words1 = [
  'pink',
  'blue',
  'golden',
  'misty',
  'quiet',
  'neon',
  'amber',
  'silver',
  'dark',
  'wild',
  'soft',
  'frozen',
  'lunar',
  'ocean',
  'violet',
  'crimson',
];
const words2 = [
  'sunset',
  'forest',
  'mountain',
  'river',
  'city',
  'galaxy',
  'flower',
  'wave',
  'desert',
  'sky',
  'lake',
  'meadow',
  'night',
  'storm',
  'bloom',
  'canyon',
];

const rng = createRng(0x5eed1234);
const randomInt = rng.int;
const pick = rng.pick;

const usedNames = new Set();

function hexName() {
  let name;
  do {
    name = Array.from({ length: 32 }, () => randomInt(0, 15).toString(16)).join('');
  } while (usedNames.has(name));
  usedNames.add(name);
  return name;
}

function hyphenatedName() {
  let name;
  do {
    name = `${pick(words1)}-${pick(words2)}-${randomInt(1, 99)}`;
  } while (usedNames.has(name));
  usedNames.add(name);
  return name;
}

function stampsFor(gallery) {
  const stamps = new Set(gallery.fixed);
  while (stamps.size < gallery.count) stamps.add(randomInt(firstStampMs, lastStampMs));
  return [...stamps].sort((a, b) => b - a);
}

function namedPositions(count, named) {
  const positions = new Set();
  while (positions.size < named) positions.add(randomInt(0, count - 1));
  return positions;
}

const table = {};
for (const gallery of galleries) {
  const folder = gallery.route.slice(1);
  const named = namedPositions(gallery.count, gallery.named);
  table[gallery.route] = stampsFor(gallery).map((stamp, i) => {
    const name = named.has(i) ? hyphenatedName() : hexName();
    return {
      image: `downloaded_assets/${folder}/file_${stamp}.jpg`,
      name,
      caption: '',
      fileName: `${name}.jpg`,
    };
  });
}

writeFileSync(outFile, `${JSON.stringify(table, null, 2)}\n`);
console.log(`wrote ${outFile}`);
