/*
 * Checks the two steps that put font preloads into a page: building the tags from a bundle and a
 * list of faces, and placing tags in the page's after-first-paint template. Both take plain values
 * and return strings, so the cases compare exact text, line breaks included.
 */
import type { OutputBundle } from './bundleChunks';
import { describe, expect, it } from 'vitest';
import { addAfterFirstPaint, fontPreloadLinks } from './afterFirstPaintLinks';

describe('after-first-paint links', () => {
  it.each([
    {
      what: 'joins the template the page already has',
      html: '<head><template id="after-first-paint"><link rel="preload" as="image" href="/a.jpg"></template></head>',
      expected:
        '<head><template id="after-first-paint"><link rel="preload" as="image" href="/a.jpg"><link x>\n</template></head>',
    },
    {
      what: 'makes the template when the page has none',
      html: '<head><title>t</title></head>',
      expected: '<head><title>t</title><template id="after-first-paint"><link x></template>\n</head>',
    },
  ])('$what', ({ html, expected }) => {
    // The links are inserted unread, so any text serves. They go just before the closing tag of an
    // existing template, after what it already holds.
    expect(addAfterFirstPaint(html, '<link x>')).toBe(expected);
  });

  it('links the shipped Latin woff2 file of each face, and nothing for a face the app does not ship', () => {
    const font = (fileName: string, name: string) => ({ type: 'asset', fileName, names: [name] });
    // The first two entries are near misses: one has the right face but ends in .woff, the other
    // is the latin-ext file. The lookup wants the whole name, so neither is taken.
    const fonts = {
      'assets/lato-latin-700-normal-A1.woff': font(
        'assets/lato-latin-700-normal-A1.woff',
        'lato-latin-700-normal.woff',
      ),
      'assets/lato-latin-ext-700-normal-B2.woff2': font(
        'assets/lato-latin-ext-700-normal-B2.woff2',
        'lato-latin-ext-700-normal.woff2',
      ),
      'assets/lato-latin-700-normal-C3.woff2': font(
        'assets/lato-latin-700-normal-C3.woff2',
        'lato-latin-700-normal.woff2',
      ),
      'assets/open-sans-latin-400-italic-D4.woff2': font(
        'assets/open-sans-latin-400-italic-D4.woff2',
        'open-sans-latin-400-italic.woff2',
      ),
    } as unknown as OutputBundle;
    // 'Open Sans' becomes 'open-sans', giving the name open-sans-latin-400-italic.woff2. Georgia
    // matches no asset and is skipped.
    const faces = [
      { family: 'Lato', weight: 700, style: 'normal' },
      { family: 'Open Sans', weight: 400, style: 'italic' },
      { family: 'Georgia', weight: 400, style: 'normal' },
    ];
    // Tags follow the order of faces. The href uses the hashed fileName, joined straight to the
    // base, which therefore ends in a slash.
    expect(fontPreloadLinks(fonts, '/base/', faces).split('\n')).toEqual([
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/base/assets/lato-latin-700-normal-C3.woff2">',
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/base/assets/open-sans-latin-400-italic-D4.woff2">',
    ]);
    expect(fontPreloadLinks(fonts, '/', [faces[2]!])).toBe('');
  });
});
