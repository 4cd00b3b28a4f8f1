import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { injectFirstScreenStyles } from './firstScreenStylesPlugin';

const css = '.css-a1{color:red;}.css-b2{margin:0;}';
const styles = { ids: ['a1', 'b2'], css };
const page = (policy?: string) =>
  `<html><head>${policy === undefined ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`}</head><body></body></html>`;
const policyOf = (html: string) => /content="([^"]*)"/.exec(html)![1]!.replaceAll('&#39;', "'");

describe('injectFirstScreenStyles', () => {
  it("writes the rules under the engine's key and ids at the end of the head, and allows exactly them in the policy", () => {
    const html = injectFirstScreenStyles(
      page("default-src 'self'; style-src 'self' 'sha256-x'; object-src 'none'"),
      styles,
    );
    expect(html).toContain(`<style data-emotion="css a1 b2">${css}</style>\n  </head>`);
    const hash = createHash('sha256').update(css).digest('base64');
    expect(policyOf(html)).toBe(
      `default-src 'self'; style-src 'self' 'sha256-x' 'sha256-${hash}'; object-src 'none'`,
    );
  });

  it('writes the rules into a page without a policy', () => {
    expect(injectFirstScreenStyles(page(), styles)).toContain('<style data-emotion="css a1 b2">');
  });

  it.each([
    ['a policy without style sources', page("default-src 'self'"), styles, /no style-src/],
    [
      'rules that would close their tag',
      page(),
      { ids: ['a1'], css: '.a{}</style><script>' },
      /close their tag/,
    ],
    ['an id that is not a plain name', page(), { ids: ['a1" onload="x'], css }, /not a plain name/],
    ['a page without a head', '<p>no head</p>', styles, /no head/],
  ])('refuses %s', (_case, html, given, error) => {
    expect(() => injectFirstScreenStyles(html, given)).toThrow(error);
  });
});
