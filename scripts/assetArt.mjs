// Deterministic artwork for the app's generated pictures, as SVG text. Everything random here is
// drawn from a seeded generator, so the same seed always gives the same picture.

/** A small seeded generator (mulberry32) with the helpers the artwork needs. */
export function createRng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor((max - min + 1) * next()),
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

/** FNV-1a over the text: a stable seed for a name. */
export function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// ---- colours -------------------------------------------------------------------------------

function hexToRgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function rgbToHex([r, g, b]) {
  const c = (v) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

function rgbToHsl([r, g, b]) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb([h, s, l]) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** The colour turned by `dh` degrees, with saturation and lightness moved by `ds` and `dl`. */
export function shiftColor(hex, dh, ds = 0, dl = 0) {
  const [h, s, l] = rgbToHsl(hexToRgb(hex));
  const clamp = (v) => Math.min(1, Math.max(0, v));
  return rgbToHex(hslToRgb([(((h + dh) % 360) + 360) % 360, clamp(s + ds), clamp(l + dl)]));
}

/** `a` blended towards `b` by `t` (0..1). */
export function mixColor(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

function lightnessOf(hex) {
  return rgbToHsl(hexToRgb(hex))[2];
}

// ---- palettes ------------------------------------------------------------------------------

// One palette per gallery, in gallery order, so each gallery has a mood of its own. `sky` runs from
// night to day; `land` is the darkest ground colour; `weights` says how often each style is drawn.
export const galleryPalettes = [
  {
    name: 'sunset',
    sky: ['#1f0c45', '#6a2377', '#c94b7c', '#ff8f6b', '#ffd29a'],
    land: '#24093a',
    accents: ['#ff6f91', '#ffc75f', '#ff9671', '#c34a8c'],
    sun: '#fff1c9',
    weights: { mountains: 4, waves: 3, bokeh: 2, aurora: 1 },
  },
  {
    name: 'ocean',
    sky: ['#031b3a', '#0b4f79', '#1b8fb0', '#6fd3d3', '#d7f7f2'],
    land: '#02243b',
    accents: ['#00c2d1', '#5ee7df', '#1f6fb2', '#b4f8ff'],
    sun: '#effffd',
    weights: { waves: 5, bokeh: 2, mountains: 2, aurora: 1 },
  },
  {
    name: 'forest',
    sky: ['#0b2a24', '#1e5b4a', '#4f9a74', '#a8d5a2', '#eef6d6'],
    land: '#07190f',
    accents: ['#7bd389', '#c5e99b', '#2f8f6a', '#f1f7a1'],
    sun: '#fbffe6',
    weights: { mountains: 5, bokeh: 2, waves: 2, aurora: 1 },
  },
  {
    name: 'lavender',
    sky: ['#241a4f', '#52449b', '#a39fe1', '#deb3e0', '#f8e6f3'],
    land: '#1d1340',
    accents: ['#f720ae', '#b5daea', '#a39fe1', '#ffc6ec'],
    sun: '#fff4fb',
    weights: { bokeh: 4, waves: 3, mountains: 2, aurora: 1 },
  },
  {
    name: 'desert',
    sky: ['#3b1d0f', '#8a3b1c', '#d9782f', '#f4b860', '#fde8b5'],
    land: '#361709',
    accents: ['#ffb347', '#ff7f50', '#ffd580', '#c0562d'],
    sun: '#fff6dc',
    weights: { waves: 4, mountains: 3, bokeh: 2, aurora: 0 },
  },
  {
    name: 'night',
    sky: ['#03040f', '#0a1238', '#1b2a6b', '#2e5d8f', '#7fd1c9'],
    land: '#02050e',
    accents: ['#39ff9f', '#36e2d6', '#8a5cff', '#ff5fd2'],
    sun: '#e9f3ff',
    weights: { aurora: 5, mountains: 2, bokeh: 2, waves: 1 },
  },
];

/** The palette of the gallery at `index`; galleries past the table reuse it in turn. */
export function paletteFor(index) {
  return galleryPalettes[index % galleryPalettes.length];
}

/** A palette with every colour turned by the same small amount, so pictures of a gallery differ. */
export function jitterPalette(palette, rng) {
  const dh = rng.range(-14, 14);
  const ds = rng.range(-0.06, 0.06);
  const turn = (c) => shiftColor(c, dh, ds);
  return {
    ...palette,
    sky: palette.sky.map(turn),
    land: turn(palette.land),
    accents: palette.accents.map(turn),
    sun: turn(palette.sun),
  };
}

/** A style name drawn by the palette's weights. */
export function pickStyle(palette, rng) {
  const entries = Object.entries(palette.weights).filter(([, w]) => w > 0);
  const total = entries.reduce((sum, [, w]) => sum + w, 0);
  let r = rng.next() * total;
  for (const [style, w] of entries) {
    r -= w;
    if (r < 0) return style;
  }
  return entries[entries.length - 1][0];
}

// ---- SVG pieces ----------------------------------------------------------------------------

const f1 = (v) => Math.round(v * 10) / 10;

function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradientStops(stops) {
  return stops
    .map(
      ({ offset, color, opacity = 1 }) =>
        `<stop offset="${f1(offset * 100)}%" stop-color="${color}" stop-opacity="${Math.round(opacity * 1000) / 1000}"/>`,
    )
    .join('');
}

function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${gradientStops(stops)}</linearGradient>`;
}

function radialGradient(id, stops) {
  return `<radialGradient id="${id}">${gradientStops(stops)}</radialGradient>`;
}

/** Evenly spread stops over the given colours, the last one at `end` (0..1). */
function spread(colors, end = 1) {
  return colors.map((color, i) => ({ offset: (end * i) / (colors.length - 1), color }));
}

/** A closed shape under the curve through `points`, down to `bottom`, drawn with smooth curves. */
function smoothArea(points, bottom) {
  let d = `M${f1(points[0][0])},${f1(bottom)} L${f1(points[0][0])},${f1(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // Catmull-Rom through the points, as cubic Bézier segments.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f1(c1[0])},${f1(c1[1])} ${f1(c2[0])},${f1(c2[1])} ${f1(p2[0])},${f1(p2[1])}`;
  }
  const last = points[points.length - 1];
  return `${d} L${f1(last[0])},${f1(bottom)} Z`;
}

function polygonArea(points, bottom) {
  const line = points.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' L');
  return `M${f1(points[0][0])},${f1(bottom)} L${line} L${f1(points[points.length - 1][0])},${f1(bottom)} Z`;
}

/** A ridge line by midpoint displacement: rough for far peaks, smoother for near hills. */
function ridge(rng, width, baseY, amplitude, roughness, levels) {
  let ys = [baseY + rng.range(-0.5, 0.5) * amplitude, baseY + rng.range(-0.5, 0.5) * amplitude];
  let displacement = amplitude;
  for (let level = 0; level < levels; level += 1) {
    const next = [];
    for (let i = 0; i < ys.length - 1; i += 1) {
      next.push(ys[i], (ys[i] + ys[i + 1]) / 2 + rng.range(-1, 1) * displacement);
    }
    next.push(ys[ys.length - 1]);
    ys = next;
    displacement *= roughness;
  }
  const margin = 40;
  return ys.map((y, i) => [-margin + (i * (width + 2 * margin)) / (ys.length - 1), y]);
}

/** A gentle wave line: two sines of random period and phase. */
function waveLine(rng, width, baseY, amplitude, steps = 24) {
  const k1 = (rng.range(0.6, 1.6) * 2 * Math.PI) / width;
  const k2 = (rng.range(1.8, 3.5) * 2 * Math.PI) / width;
  const p1 = rng.range(0, 2 * Math.PI);
  const p2 = rng.range(0, 2 * Math.PI);
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const x = -40 + (i * (width + 80)) / steps;
    points.push([x, baseY + amplitude * (Math.sin(k1 * x + p1) + 0.35 * Math.sin(k2 * x + p2))]);
  }
  return points;
}

function stars(rng, width, maxY, count, color = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const y = maxY * Math.pow(rng.next(), 1.4);
    const r = rng.next() < 0.92 ? rng.range(0.8, 2) : rng.range(2.2, 3.6);
    out += `<circle cx="${f1(rng.range(0, width))}" cy="${f1(y)}" r="${f1(r)}" fill="${color}" opacity="${f1(rng.range(0.25, 0.95))}"/>`;
  }
  return out;
}

function glowDisc(id, cx, cy, radius, glowRadius, color, glowColor, glowOpacity) {
  return (
    `<defs>${radialGradient(id, [
      { offset: 0, color: glowColor, opacity: glowOpacity },
      { offset: 0.35, color: glowColor, opacity: glowOpacity * 0.45 },
      { offset: 1, color: glowColor, opacity: 0 },
    ])}</defs>` +
    `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(glowRadius)}" fill="url(#${id})"/>` +
    `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(radius)}" fill="${color}"/>`
  );
}

function vignette(width, height, strength) {
  return (
    `<defs><radialGradient id="vignette" cx="50%" cy="45%" r="75%">` +
    `<stop offset="55%" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="100%" stop-color="#000" stop-opacity="${strength}"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`
  );
}

/** Three or four sky colours from the palette: some pictures at night, some at dusk, some by day. */
function skyStops(palette, rng) {
  const start = rng.int(0, palette.sky.length - 3);
  return palette.sky.slice(start, start + rng.int(3, 4));
}

// ---- picture styles ------------------------------------------------------------------------

function mountains(palette, rng, width, height) {
  const sky = skyStops(palette, rng);
  const horizon = sky[sky.length - 1];
  const layers = rng.int(4, 6);
  const tint = rng.pick(palette.accents);
  const topY = height * rng.range(0.42, 0.58);
  // The sky reaches its horizon colour where the peaks begin, so no ridge stands out lighter than the sky.
  let body = `<defs>${linearGradient('sky', spread(sky, Math.min(1, (topY + 120) / height)))}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  if (lightnessOf(sky[0]) < 0.3) body += stars(rng, width, topY * 0.9, rng.int(90, 180));
  const sunY = topY - rng.range(-40, 160);
  body += glowDisc(
    'sun',
    rng.range(0.2, 0.8) * width,
    sunY,
    rng.range(55, 100),
    rng.range(420, 640),
    palette.sun,
    palette.sun,
    0.55,
  );
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const baseY = topY + t * (height - topY) * 0.62;
    const amplitude = (1 - t * 0.7) * rng.range(180, 300);
    const points = ridge(rng, width, baseY, amplitude, 0.5 + 0.05 * (1 - t), i < 2 ? 7 : 6);
    const color = mixColor(mixColor(horizon, tint, 0.35), palette.land, 0.25 + 0.75 * Math.pow(t, 0.8));
    body += `<path d="${polygonArea(points, height)}" fill="${color}"/>`;
    // Haze between layers: the far ones sink into the horizon colour.
    if (i < layers - 1) {
      const hazeTop = baseY - amplitude * 0.2;
      body += `<defs>${linearGradient(`haze${i}`, [
        { offset: 0, color: horizon, opacity: 0 },
        { offset: 1, color: horizon, opacity: 0.35 * (1 - t) },
      ])}</defs><rect y="${f1(hazeTop)}" width="${width}" height="${f1(height - hazeTop)}" fill="url(#haze${i})"/>`;
    }
  }
  return body;
}

function waves(palette, rng, width, height) {
  const sky = skyStops(palette, rng);
  const firstY = height * rng.range(0.42, 0.55);
  let body = `<defs>${linearGradient('sky', spread(sky, Math.min(1, (firstY + 200) / height)))}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  if (lightnessOf(sky[0]) < 0.3) body += stars(rng, width, height * 0.4, rng.int(60, 140));
  if (rng.next() < 0.7) {
    body += glowDisc(
      'sun',
      rng.range(0.2, 0.8) * width,
      height * rng.range(0.18, 0.34),
      rng.range(50, 90),
      rng.range(380, 560),
      palette.sun,
      palette.sun,
      0.5,
    );
  }
  const layers = rng.int(5, 7);
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const baseY = firstY + t * (height - firstY) * 0.82;
    const a = rng.pick(palette.accents);
    const b = rng.pick(palette.accents);
    const depth = 0.15 + 0.7 * t;
    const from = mixColor(a, palette.land, depth);
    const to = mixColor(b, palette.land, Math.min(1, depth + 0.1));
    body += `<defs>${linearGradient(
      `w${i}`,
      [
        { offset: 0, color: from },
        { offset: 1, color: to },
      ],
      { x1: 0, y1: 0, x2: 1, y2: rng.range(0.2, 0.8) },
    )}</defs>`;
    const points = waveLine(rng, width, baseY, rng.range(28, 80) * (1 - t * 0.3));
    body += `<path d="${smoothArea(points, height + 10)}" fill="url(#w${i})" opacity="${f1(0.78 + 0.22 * t)}"/>`;
  }
  return body;
}

function bokeh(palette, rng, width, height) {
  const sky = skyStops(palette, rng);
  const angle = rng.range(0, 1);
  let body = `<defs>${linearGradient('sky', spread(sky), { x1: angle, y1: 0, x2: 1 - angle, y2: 1 })}</defs>`;
  body += `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  const blobs = rng.int(4, 6);
  for (let i = 0; i < blobs; i += 1) {
    const color = rng.pick(palette.accents);
    body += `<defs>${radialGradient(`blob${i}`, [
      { offset: 0, color, opacity: rng.range(0.55, 0.8) },
      { offset: 0.5, color, opacity: 0.25 },
      { offset: 1, color, opacity: 0 },
    ])}</defs>`;
    body += `<circle cx="${f1(rng.range(-0.1, 1.1) * width)}" cy="${f1(rng.range(-0.05, 1.05) * height)}" r="${f1(rng.range(380, 760))}" fill="url(#blob${i})"/>`;
  }
  for (let k = 0; k < palette.accents.length; k += 1) {
    const color = mixColor(palette.accents[k], '#ffffff', 0.45);
    body += `<defs>${radialGradient(`dot${k}`, [
      { offset: 0, color, opacity: 0.32 },
      { offset: 0.82, color, opacity: 0.22 },
      { offset: 0.94, color, opacity: 0.38 },
      { offset: 1, color, opacity: 0 },
    ])}</defs>`;
  }
  const dots = rng.int(22, 40);
  for (let i = 0; i < dots; i += 1) {
    const r = rng.next() < 0.75 ? rng.range(14, 48) : rng.range(55, 95);
    body += `<circle cx="${f1(rng.range(0, width))}" cy="${f1(rng.range(0, height))}" r="${f1(r)}" fill="url(#dot${rng.int(0, palette.accents.length - 1)})" opacity="${f1(rng.range(0.45, 1))}"/>`;
  }
  return body;
}

function aurora(palette, rng, width, height) {
  const night = palette.sky.slice(0, 3);
  let body = `<defs>${linearGradient('sky', spread([...night, mixColor(night[2], palette.accents[1], 0.25)]))}</defs>`;
  body += `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  body += stars(rng, width, height * 0.85, rng.int(180, 280));
  body += `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${f1(rng.range(14, 22))}"/></filter></defs><g filter="url(#soft)">`;
  const bands = rng.int(2, 3);
  for (let b = 0; b < bands; b += 1) {
    const color = b === 0 ? palette.accents[0] : rng.pick(palette.accents);
    const line = waveLine(rng, width, height * rng.range(0.32, 0.55), rng.range(50, 110), 110);
    const tall = rng.range(280, 560);
    // Curtains of vertical rays, brightest just above their lower edge, which fades out softly.
    const gradientId = `ray${b}`;
    body += `<defs>${linearGradient(gradientId, [
      { offset: 0, color, opacity: 0 },
      { offset: 0.55, color, opacity: 0.3 },
      { offset: 0.86, color: mixColor(color, '#ffffff', 0.3), opacity: 0.85 },
      { offset: 1, color, opacity: 0 },
    ])}</defs>`;
    const k = (rng.range(1.5, 3.5) * 2 * Math.PI) / width;
    const phase = rng.range(0, 2 * Math.PI);
    for (const [x, y] of line) {
      const h = tall * (0.45 + 0.55 * (0.5 + 0.5 * Math.sin(k * x + phase))) * rng.range(0.85, 1);
      const w = rng.range(12, 22);
      body += `<rect x="${f1(x - w / 2)}" y="${f1(y - h)}" width="${f1(w)}" height="${f1(h + 30)}" fill="url(#${gradientId})" opacity="${f1(rng.range(0.3, 0.6))}"/>`;
    }
  }
  body += '</g>';
  const hills = rng.int(2, 3);
  for (let i = 0; i < hills; i += 1) {
    const t = i / Math.max(1, hills - 1);
    const points = ridge(rng, width, height * (0.8 + 0.08 * t), 90 - 30 * t, 0.45, 6);
    body += `<path d="${polygonArea(points, height)}" fill="${mixColor(night[1], palette.land, 0.6 + 0.4 * t)}"/>`;
  }
  return body;
}

const styles = { mountains, waves, bokeh, aurora };

/** A wallpaper picture as SVG text: the same seed and palette always give the same picture. */
export function pictureSvg({ seed, palette, width, height }) {
  const rng = createRng(seed);
  const jittered = jitterPalette(palette, rng);
  const style = pickStyle(jittered, rng);
  const body = styles[style](jittered, rng, width, height) + vignette(width, height, 0.28);
  return svgDocument(width, height, body);
}

// ---- splash and logo -----------------------------------------------------------------------

/**
 * The splash background in the app's colours. The lower middle, where the progress indicator
 * turns, is left as a calm even gradient.
 */
export function splashSvg(width, height) {
  const rng = createRng(seedOf('splash'));
  let body = `<defs>${linearGradient('bg', spread(['#8f8ad8', '#a39fe1', '#b9c7f0', '#e7eef8']))}</defs>`;
  body += `<rect width="${width}" height="${height}" fill="url(#bg)"/>`;
  const blobs = [
    { x: 0.1, y: 0.08, r: 0.55, color: '#f720ae', opacity: 0.28 },
    { x: 0.95, y: 0.2, r: 0.5, color: '#deb3e0', opacity: 0.55 },
    { x: 0.2, y: 0.42, r: 0.45, color: '#b5daea', opacity: 0.45 },
  ];
  blobs.forEach((b, i) => {
    body += `<defs>${radialGradient(`blob${i}`, [
      { offset: 0, color: b.color, opacity: b.opacity },
      { offset: 1, color: b.color, opacity: 0 },
    ])}</defs><circle cx="${f1(b.x * width)}" cy="${f1(b.y * height)}" r="${f1(b.r * width)}" fill="url(#blob${i})"/>`;
  });
  // Soft waves along the very bottom, well below the indicator.
  for (let i = 0; i < 3; i += 1) {
    const points = waveLine(rng, width, height * (0.86 + 0.045 * i), 30 - 6 * i);
    body += `<path d="${smoothArea(points, height + 10)}" fill="${['#c9d4f4', '#b3b6ea', '#a39fe1'][i]}" opacity="${0.55 + 0.2 * i}"/>`;
  }
  return svgDocument(width, height, body);
}

/** The app mark: a white V and dot on a lavender to pink square, edge to edge (JPEG has no transparency). */
export function logoSvg(size) {
  const s = size / 512;
  const body =
    `<defs>${linearGradient('mark', spread(['#a39fe1', '#c88be0', '#f720ae']), { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#mark)"/>` +
    `<circle cx="${f1(368 * s)}" cy="${f1(150 * s)}" r="${f1(34 * s)}" fill="#ffffff" opacity="0.9"/>` +
    `<path d="M${f1(134 * s)},${f1(146 * s)} L${f1(256 * s)},${f1(392 * s)} L${f1(336 * s)},${f1(232 * s)}" fill="none" stroke="#ffffff" stroke-width="${f1(62 * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(size, size, body);
}

// ---- thumbnails ----------------------------------------------------------------------------

/** Where a picture's grid-cell variant lives: a "thumbs" folder beside it, under the same name. */
export function thumbnailPathOf(assetPath) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}thumbs/${assetPath.slice(slash + 1)}`;
}

// ---- film grain ----------------------------------------------------------------------------

/**
 * A square of grey noise around mid-grey, laid over a picture with soft light: it breaks up the
 * banding that smooth gradients show once saved as JPEG.
 */
export function grainTile(size, seed, amplitude = 10) {
  const rng = createRng(seed);
  const pixels = Buffer.alloc(size * size * 3);
  for (let i = 0; i < size * size; i += 1) {
    const v = Math.round(128 + (rng.next() + rng.next() - 1) * amplitude * 2);
    pixels[i * 3] = v;
    pixels[i * 3 + 1] = v;
    pixels[i * 3 + 2] = v;
  }
  return { pixels, size };
}
