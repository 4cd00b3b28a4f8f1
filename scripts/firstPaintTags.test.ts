/*
 * Checks the tags and the style sheet made for index.html, using the app's real generated
 * configuration, so a change to the splash or the dashboard pictures shows up here. The splash
 * goes into the body at once, while picture preloads sit in a template in the head. The last case
 * removes the splash to show that the preloads do not depend on it.
 */
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/core/generated/buildAppConfig';
import { firstPaintCss, firstPaintTags } from './firstPaintTags';

const pictureOf = (id: string, stamp: number) => `/downloaded_assets/photogallery_${id}/file_${stamp}.jpg`;

describe('what index.html paints before any script, and asks for right after', () => {
  it("draws the splash under the app root, from the app's own assets, with no style in the page", () => {
    // The base needs its closing slash, since paths are appended to it directly.
    const tags = firstPaintTags('/app/');
    expect(tags.map((t) => [t.tag, t.attrs?.id, t.injectTo])).toEqual([
      ['div', 'boot-splash', 'body-prepend'],
      ['template', 'after-first-paint', 'head'],
    ]);
    expect(tags[0]!.children).toContain('src="/app/downloaded_assets/file_1665311525791.jpg"');
    expect(tags[0]!.children).toContain('role="progressbar" aria-label="Loading"');
    expect(tags[0]!.children).not.toContain('style=');
    const css = firstPaintCss('/app/');
    expect(css).toContain('url("/app/downloaded_assets/splash_1665311630135.png")');
    // A z-index takes effect here because the root is positioned; it lifts the app above the
    // splash.
    expect(css).toMatch(/#root \{\s*position: relative;\s*z-index: 1;/);
  });

  it("keeps back the six dashboard pictures, in the tiles' own source set, the top row first", () => {
    const template = firstPaintTags('/app/').find((t) => t.tag === 'template')!;
    const preloads = template.children as HtmlTagDescriptor[];
    expect(
      preloads.every((t) => t.tag === 'link' && t.attrs?.rel === 'preload' && t.attrs.as === 'image'),
    ).toBe(true);
    // Each source set reads "thumbnail 360w, picture 1080w", so index 1 after the split is the
    // full-size picture; the order of the list matters too.
    expect(preloads.map((t) => String(t.attrs!.imagesrcset).split(', ')[1])).toEqual([
      `/app${pictureOf('1622192922_64f782d5f2', 1662701633008)} 1080w`,
      `/app${pictureOf('1622194078_06805770b8', 1662701657665)} 1080w`,
      `/app${pictureOf('1622194113_62c5b6b8bd', 1662701724402)} 1080w`,
      `/app${pictureOf('1649602605_aea84cb001', 1662701742768)} 1080w`,
      `/app${pictureOf('1649602729_9f121ecb75', 1662701789709)} 1080w`,
      `/app${pictureOf('1649771230_c78ad7eb28', 1662701820053)} 1080w`,
    ]);
    expect(preloads[0]!.attrs!.imagesrcset).toMatch(
      /^\/app\/downloaded_assets\/.+\/thumbs\/file_\d+\.jpg 360w, /,
    );
    // The first three indexes, 0 to 2, fall below urgentPictureCount and get high priority.
    expect(preloads.map((t) => t.attrs!.fetchpriority)).toEqual([
      'high',
      'high',
      'high',
      'low',
      'low',
      'low',
    ]);
    expect(preloads.every((t) => t.attrs!.imagesizes === '50vw')).toBe(true);
  });

  it('draws no splash for an app without one', () => {
    // The explicit undefined overrides the splash copied by the spread, leaving the rest of the
    // configuration intact.
    const config = { ...buildAppConfig(), splash: undefined };
    expect(firstPaintTags('/', config).map((t) => t.tag)).toEqual(['template']);
    expect(firstPaintCss('/', config)).toBe('');
  });
});
