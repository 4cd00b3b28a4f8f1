/*
 * Draws the fake shop's product pictures as JPEGs, so they need no image files. The last part of
 * the address selects a scene and a frame colour by substring, an SVG is built from them, and
 * sharp renders it. Finished and running drawings are kept by path, so a path is drawn once for as
 * long as the module is loaded.
 */
import sharp from 'sharp';

/** What a product picture of the fake shop shows, read from its file name. */
interface Look {
  /**
   * The gradient's top and bottom colours.
   */
  sky: [string, string];
  /**
   * SVG markup in the scene's 900 x 1200 coordinates; it may be empty.
   */
  motif: string;
}

const looks: [string, Look][] = [
  [
    'aurora',
    {
      sky: ['#06122b', '#123d4a'],
      motif:
        '<path d="M0 520 C 240 300, 520 640, 900 360 L 900 620 C 560 820, 260 560, 0 760 Z" fill="#3ddc97" opacity="0.55"/>',
    },
  ],
  [
    'dune',
    {
      sky: ['#f6c98b', '#c0743d'],
      motif: '<path d="M0 900 C 300 640, 560 820, 900 600 L 900 1200 L 0 1200 Z" fill="#a2542a"/>',
    },
  ],
  [
    'harbour',
    {
      sky: ['#081425', '#1d3557'],
      motif:
        '<g fill="#ffd166">' +
        [120, 260, 400, 540, 680].map((x) => `<circle cx="${x}" cy="820" r="14"/>`).join('') +
        '</g>',
    },
  ],
  [
    'glacier',
    {
      sky: ['#d8f0fb', '#7fb8d6'],
      motif: '<path d="M0 900 L 260 520 L 420 760 L 600 440 L 900 900 Z" fill="#f4fbff"/>',
    },
  ],
];

const frames: Record<string, string> = { black: '#1b1b1b', white: '#f5f5f5', oak: '#b07d4a' };

/** A deterministic product picture (1200 x 1500) for a fake shop picture's address. */
async function drawPicture(path: string): Promise<Buffer> {
  const name = path.split('/').pop() ?? '';
  // The first key contained in the name wins. `aurora-canvas-print-oak` gets the aurora scene in
  // an oak frame; an unknown name gets a grey gradient and a dark frame.
  const look = looks.find(([key]) => name.includes(key))?.[1] ?? { sky: ['#888888', '#444444'], motif: '' };
  const frame = Object.entries(frames).find(([key]) => name.includes(key))?.[1] ?? '#2b2b2b';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1500" viewBox="0 0 1200 1500">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${look.sky[0]}"/><stop offset="1" stop-color="${look.sky[1]}"/>
    </linearGradient></defs>
    <rect width="1200" height="1500" fill="#ece8e1"/>
    <rect x="110" y="150" width="980" height="1200" fill="${frame}"/>
    <svg x="150" y="190" width="900" height="1120" viewBox="0 0 900 1200" preserveAspectRatio="none">
      <rect width="900" height="1200" fill="url(#sky)"/>${look.motif}
    </svg>
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
}

/**
 * Holds promises rather than finished buffers, so a second request for a path that is still being
 * drawn joins the first drawing.
 */
const drawn = new Map<string, Promise<Buffer>>();

export function productPicture(path: string): Promise<Buffer> {
  let picture = drawn.get(path);
  if (!picture) {
    picture = drawPicture(path);
    drawn.set(path, picture);
  }
  return picture;
}
