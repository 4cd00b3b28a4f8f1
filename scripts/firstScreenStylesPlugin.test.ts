/*
 * Checks how the drawn styles and picture are written into a page, working on plain strings
 * without a build or a browser. Small pages are made with or without a content policy, passed
 * through the two inject functions, and the policy is read back out with its quotes unescaped. The
 * accepted cases pin the exact text written; the tables of refused cases pin that bad input throws
 * instead of reaching the page.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  injectFirstScreenStyles,
  injectStartScreenPicture,
  type FirstScreenStyles,
} from './firstScreenStylesPlugin';

const css = '.css-a1{color:red;}.css-b2{margin:0;}';
const baseline = 'html{margin:0;}';
const styles = { ids: ['a1', 'b2'], css, globals: [{ name: 'g9', css: baseline }] };
/**
 * The single quotes belong to a policy's hash source. The digest covers the exact text between the
 * style tags, so even one added space inside a tag would make the hash miss.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The meta tag has to keep this attribute order and spacing, because the plugin finds the policy
 * by a pattern over the text. Without an argument the page has no policy tag at all.
 */
const page = (policy?: string) =>
  `<html><head>${policy === undefined ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`}</head><body></body></html>`;
const policyOf = (html: string) => /content="([^"]*)"/.exec(html)![1]!.replaceAll('&#39;', "'");

describe('injectFirstScreenStyles', () => {
  it("writes the rules under the engine's keys and names at the end of the head, globals first, and allows exactly them in the policy", () => {
    const html = injectFirstScreenStyles(
      page("default-src 'self'; style-src 'self' 'sha256-x'; object-src 'none'"),
      styles,
    );
    expect(html).toContain(
      `<style data-emotion="css-global g9">${baseline}</style>\n  <style data-emotion="css a1 b2">${css}</style>\n  </head>`,
    );
    // The hashes join the end of style-src in sheet order, the global's before the rules', while
    // the directives on either side stay as they were.
    expect(policyOf(html)).toBe(
      `default-src 'self'; style-src 'self' 'sha256-x' ${hashOf(baseline)} ${hashOf(css)}; object-src 'none'`,
    );
  });

  it('writes the rules into a page without a policy', () => {
    expect(injectFirstScreenStyles(page(), styles)).toContain('<style data-emotion="css a1 b2">');
  });

  // Each row spoils one thing and leaves the rest valid, so the expected message shows which check
  // fired. The quote in `a1" onload="x` would end the data-emotion attribute and start another
  // one.
  it.each<[string, string, FirstScreenStyles, RegExp]>([
    ['a policy without style sources', page("default-src 'self'"), styles, /no style-src/],
    [
      'rules that would close their tag',
      page(),
      { ...styles, css: '.a{}</style><script>' },
      /close their tag/,
    ],
    [
      'a global that would close its tag',
      page(),
      { ...styles, globals: [{ name: 'g', css: '</style>' }] },
      /close their tag/,
    ],
    ['an id that is not a plain name', page(), { ...styles, ids: ['a1" onload="x'] }, /not a plain name/],
    [
      'a global name that is not a plain name',
      page(),
      { ...styles, globals: [{ name: 'g"', css: '' }] },
      /not a plain name/,
    ],
    ['a page without a head', '<p>no head</p>', styles, /no head/],
  ])('refuses %s', (_case, html, given, error) => {
    expect(() => injectFirstScreenStyles(html, given)).toThrow(error);
  });
});

describe('injectStartScreenPicture', () => {
  it('puts the picture in a template at the end of the body, leaving the policy alone', () => {
    const html = page("style-src 'self'");
    const written = injectStartScreenPicture(html, '<div data-picture-style="width: 1px;">A</div>');
    expect(written).toContain(
      '<template id="start-screen-picture"><div data-picture-style="width: 1px;">A</div></template>\n  </body>',
    );
    expect(policyOf(written)).toBe(policyOf(html));
  });

  it.each([
    [
      'a picture that would close its template',
      page(),
      '<p></p></TEMPLATE><script>x()</script>',
      /close its template/,
    ],
    ['a page without a body', '<p>no body</p>', '<p></p>', /no body/],
  ])('refuses %s', (_case, html, picture, error) => {
    expect(() => injectStartScreenPicture(html, picture)).toThrow(error);
  });
});
