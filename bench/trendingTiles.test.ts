/*
 * Keeps the reference pages' tile list in step with the app's generated tiles, its thumbnail paths
 * and the static HTML.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { thumbnailPathOf } from '../src/core/assets/thumbnailPath';
import { galleryTile } from '../src/core/generated/generatedTiles';
import { gridVariantOf, trendingTiles } from './trendingTiles';

describe('the reference pages', () => {
  it("show the pictures of the app's three trending tiles, in order", () => {
    expect(trendingTiles.map((tile) => tile.picture)).toEqual([0, 1, 2].map((i) => galleryTile(i).image));
  });

  it('offer the same grid variants as the app', () => {
    for (const { picture } of trendingTiles) expect(gridVariantOf(picture)).toBe(thumbnailPathOf(picture));
  });

  it('include every trending picture and its grid variant in the static page', () => {
    // The path is relative to the working directory, which must be the folder that holds bench.
    const html = readFileSync('bench/static/index.html', 'utf8');
    for (const { picture } of trendingTiles) {
      // The quote ends an attribute value; the space leaves room for a descriptor, as in srcset.
      expect(html).toContain(`/${picture}"`);
      expect(html).toContain(`/${gridVariantOf(picture)} `);
    }
  });
});
