/*
 * Checks the reading of source maps from the bottom up: single segments first, then characters
 * counted per source, then the package a source path belongs to and whether it counts as store
 * code. The inputs are small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { bytesBySource, decodeSegment, isStoreSource, packageOf } from './sourceMaps';

describe('source map reading', () => {
  it.each([
    { segment: 'AAAA', values: [0, 0, 0, 0] },
    { segment: 'CDAA', values: [1, -1, 0, 0] },
    { segment: 'AAgBC', values: [0, 0, 16, 1] },
    { segment: 'E', values: [2] },
  ])('decodes $segment', ({ segment, values }) => {
    // In "AAgBC" the g carries the continuation bit, so it joins with B to make 32. The lowest bit
    // is the sign, which leaves 16.
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('counts each generated character for the source of the segment it falls in', () => {
    // Line 1: a.ts [0,2), b.ts [2,3), a.ts [3,6); line 2: unmapped [0,1), b.ts [1,3), unmapped [3,5).
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,ECAA,CDAA;CCAA,E' };
    expect(Object.fromEntries(bytesBySource('abcdef\nxyzuv', map))).toEqual({
      'a.ts': 5,
      'b.ts': 3,
      '(unmapped)': 3,
    });
  });

  it.each([
    { source: '../../node_modules/@mui/material/esm/Button/Button.js', name: '@mui/material', store: false },
    {
      source: '../../node_modules/react-dom/cjs/react-dom-client.production.js',
      name: 'react-dom',
      store: false,
    },
    { source: '../../src/shell/RootApp.tsx', name: 'app', store: false },
    { source: '../../src/store/storefrontClient.ts', name: 'app', store: true },
    { source: '../../node_modules/@apollo/client/core/ApolloClient.js', name: '@apollo/client', store: true },
    { source: '../../node_modules/graphql/language/parser.mjs', name: 'graphql', store: true },
  ])('$source belongs to $name (store code: $store)', ({ source, name, store }) => {
    expect(packageOf(source)).toBe(name);
    expect(isStoreSource(source)).toBe(store);
  });
});
