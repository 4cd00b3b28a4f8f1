/*
 * Runs a table of path endings through `pageLiesInFolder`, each joined to the same asset folder,
 * to pin down that the resolved address decides and not the text as written.
 */
import { describe, expect, it } from 'vitest';
import { pageLiesInFolder } from './pageAddress';

/**
 * The sibling `website_10` starts with this name, so only the slash put after the folder before
 * comparing keeps its pages out.
 */
const folder = 'downloaded_assets/website_1';

describe('pageLiesInFolder', () => {
  // Only the pathname counts: ".." after "?" or "#" moves nothing, while "/pages/..?x" resolves to
  // the folder itself and fails. "/..%2F..%2Fx.html" stays one segment under the folder, so just
  // the encoded-separator test turns it down.
  it.each([
    { pagePath: '/pages/a.html', inside: true },
    { pagePath: '/a..b/c.html', inside: true },
    { pagePath: '/pages/a.html?from=..', inside: true },
    { pagePath: '/pages/a.html#/../../x', inside: true },
    { pagePath: '/a b.html', inside: true },
    // Resolved, these stay in the folder, and the web view loads that file.
    { pagePath: '/pages/../a.html', inside: true },
    { pagePath: '/pages/%2e%2E/a.html', inside: true },
    { pagePath: '/pages\\a.html', inside: true },
    { pagePath: '/../website_1/a.html', inside: true },
    { pagePath: '/pages/.\n./a.html', inside: true },
    { pagePath: '', inside: false },
    { pagePath: '/', inside: false },
    { pagePath: '/.', inside: false },
    { pagePath: '/..', inside: false },
    // The address parser drops blanks and control characters at the end.
    { pagePath: '/.. ', inside: false },
    { pagePath: '/..   ', inside: false },
    { pagePath: '/..\t', inside: false },
    { pagePath: '/..\u0000', inside: false },
    { pagePath: '/.%2E', inside: false },
    { pagePath: '/pages/../../x.html', inside: false },
    { pagePath: '/pages/..?x', inside: false },
    { pagePath: '/..?x', inside: false },
    { pagePath: '/../website_10/a.html', inside: false },
    { pagePath: '/pages\\..\\..\\x.html', inside: false },
    { pagePath: '/pages/.\n./.\t./x.html', inside: false },
    { pagePath: '/pages%2fx.html', inside: false },
    { pagePath: '/..%2F..%2Fx.html', inside: false },
    { pagePath: '/pages%5Cx.html', inside: false },
  ])('$pagePath → $inside', ({ pagePath, inside }) => {
    // Joined without a slash, so a row must bring its own; the empty row names the bare folder.
    expect(pageLiesInFolder(`${folder}${pagePath}`, folder)).toBe(inside);
  });
});
