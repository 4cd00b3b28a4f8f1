import type { IndexHtmlTransformContext } from 'vite';

/** The built bundle as the build's hooks see it: chunks and assets by file name. */
export type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
export type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

export function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
}

/** Whether `chunk` is the one made for `module`, given by the end of its path ("/src/main.tsx"). */
export function isChunkFor(chunk: OutputChunk, module: string): boolean {
  return chunk.facadeModuleId?.endsWith(module) ?? false;
}
