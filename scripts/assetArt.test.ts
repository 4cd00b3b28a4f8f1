/*
 * Checks the artwork generator mostly by properties rather than stored pictures: equal seeds
 * repeat a result, while another seed or palette changes it. The random sequence, the weighted
 * style choice and the colour arithmetic beneath the pictures are tested on their own. The last
 * case ties the generator's thumbnail paths to the app's own function, so the two cannot drift
 * apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import galleryPictures from '../src/core/generated/galleryPictures.json';
import { thumbnailPathOf } from '../src/core/assets/thumbnailPath';
/* @ts-expect-error plain JavaScript module without type declarations */
import * as art from './assetArt.mjs';

const size = { width: 1080, height: 1920 };

describe('asset artwork', () => {
  it('draws the same picture for the same seed, and another for another seed', () => {
    const palette = art.paletteFor(0);
    const first = art.pictureSvg({ seed: 42, palette, ...size });
    expect(art.pictureSvg({ seed: 42, palette, ...size })).toBe(first);
    expect(art.pictureSvg({ seed: 43, palette, ...size })).not.toBe(first);
    expect(first).toMatch(/^<svg [^>]*width="1080" height="1920"/);
  });

  it('gives a picture of another gallery other colours', () => {
    // The seed stays at 7, so only the palette can make the two pictures differ.
    const a = art.pictureSvg({ seed: 7, palette: art.paletteFor(0), ...size });
    const b = art.pictureSvg({ seed: 7, palette: art.paletteFor(1), ...size });
    expect(a).not.toBe(b);
  });

  it('repeats the generator sequence for a seed and stays within [0, 1)', () => {
    const draw = (seed: number) => {
      const rng = art.createRng(seed);
      return Array.from({ length: 1000 }, () => rng.next() as number);
    };
    const values = draw(art.seedOf('x'));
    expect(draw(art.seedOf('x'))).toEqual(values);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // A few repeats are tolerated: at least 991 of the 1000 values must be distinct.
    expect(new Set(values).size).toBeGreaterThan(990);
  });

  it('never draws a style whose weight is zero', () => {
    const desert = art.galleryPalettes.find((p: { name: string }) => p.name === 'desert');
    const rng = art.createRng(1);
    const drawn = new Set(Array.from({ length: 500 }, () => art.pickStyle(desert, rng)));
    // Set equality works both ways: a zero-weight style must not turn up, and each of these three
    // must appear within the 500 draws.
    expect(drawn).toEqual(new Set(['mountains', 'waves', 'bokeh']));
  });

  it.each([
    { color: '#ff0000', dh: 120, css: '#00ff00' },
    { color: '#a39fe1', dh: 0, css: '#a39fe1' },
    { color: '#a39fe1', dh: 360, css: '#a39fe1' },
  ])('turns $color by $dh degrees to $css', ({ color, dh, css }) => {
    expect(art.shiftColor(color, dh)).toBe(css);
  });

  it('mixes colours channel by channel', () => {
    // Halfway from 0 to 255 is 127.5, which has to round up to 128, hex 80.
    expect(art.mixColor('#000000', '#ffffff', 0.5)).toBe('#808080');
    expect(art.mixColor('#102030', '#102030', 0.3)).toBe('#102030');
  });

  it('puts grid-cell variants where the app looks for them', () => {
    const images = Object.values(galleryPictures).flatMap((photos) => photos.map((p) => p.image));
    // Without this, an empty picture list would let the loop below pass having compared nothing.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(art.thumbnailPathOf(image)).toBe(thumbnailPathOf(image));
  });
});
