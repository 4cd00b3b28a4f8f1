/*
 * Runs the hint step on a small hand-made bundle and looks at what it changed in place. One chunk
 * has its source map as a separate file and matches the entry; the other carries its map itself
 * and must stay as it was.
 */
import type { OutputBundle as Bundle } from './bundleChunks';
import { describe, expect, it } from 'vitest';
import { addEagerCompileHints, eagerCompileHint } from './compileHintsPlugin';

/**
 * Built anew for each test, because the function under test rewrites the chunks and map files it
 * is given.
 */
function bundle() {
  return {
    'assets/main-1.js': {
      type: 'chunk',
      fileName: 'assets/main-1.js',
      facadeModuleId: '/app/src/main.tsx',
      code: 'const deps=[];\nrun();',
      map: null,
    },
    'assets/main-1.js.map': {
      type: 'asset',
      fileName: 'assets/main-1.js.map',
      source: JSON.stringify({ version: 3, mappings: ';AAAA' }),
    },
    'assets/viewer-2.js': {
      type: 'chunk',
      fileName: 'assets/viewer-2.js',
      facadeModuleId: '/app/src/viewer.tsx',
      code: 'view();',
      map: { mappings: 'AAAA' },
    },
  };
}

describe('eager compile hints', () => {
  it('puts the hint on the first line of the marked chunks only, and moves their maps down a line', () => {
    const items = bundle();
    expect(addEagerCompileHints(items as unknown as Bundle, ['/src/main.tsx'])).toBe(1);
    expect(items['assets/main-1.js'].code.split('\n')).toEqual([
      eagerCompileHint,
      'const deps=[];',
      'run();',
    ]);
    // Each semicolon ends one generated line, so one more in front moves every mapping down by the
    // hint's line.
    expect(JSON.parse(items['assets/main-1.js.map'].source).mappings).toBe(';;AAAA');
    expect(items['assets/viewer-2.js'].code).toBe('view();');
    expect(items['assets/viewer-2.js'].map.mappings).toBe('AAAA');
  });

  it('marks nothing when none of the chunks is one to mark', () => {
    expect(addEagerCompileHints(bundle() as unknown as Bundle, ['/src/other.tsx'])).toBe(0);
  });
});
