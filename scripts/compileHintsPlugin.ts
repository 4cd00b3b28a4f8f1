import type { Plugin } from 'vite';
import { chunksOf, isChunkFor, type OutputBundle } from './bundleChunks.ts';

/**
 * V8's compile hint for a whole file: compile every function of it while the file streams in,
 * off the main thread, rather than each one on its first call. V8 looks for it on the file's
 * first line only; a browser without compile hints reads a comment.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Chunks nearly all of whose functions run as soon as they are in: the first screen's script (the
 * app's and the demo shop's), whose start stopped to compile them one by one, and the viewer's,
 * whose pager set-up did the same inside the tap that opens it.
 */
export const eagerEntries: readonly string[] = [
  '/src/main.tsx',
  '/src/demoShop/main.tsx',
  '/src/screens/gallery/viewer/PictureViewerScreen.tsx',
];

/**
 * Puts the hint on the first line of the entries' chunks; their source maps (the chunk's own, or
 * the map file already in the bundle) move down the one line it takes. Answers how many it marked.
 */
export function addEagerCompileHints(
  bundle: OutputBundle,
  entries: readonly string[] = eagerEntries,
): number {
  let marked = 0;
  for (const chunk of chunksOf(bundle)) {
    if (!entries.some((entry) => isChunkFor(chunk, entry))) continue;
    chunk.code = `${eagerCompileHint}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(
        typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source),
      );
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
    marked += 1;
  }
  return marked;
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Last: Vite's preload helper puts a line of its own on top of chunks in this hook too.
      order: 'post',
      handler(_options, bundle) {
        if (addEagerCompileHints(bundle) === 0)
          this.error('compile hints: the bundle has none of the chunks to mark');
      },
    },
  };
}
