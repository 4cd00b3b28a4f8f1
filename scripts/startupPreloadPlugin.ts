import type { Plugin } from 'vite';
import { chunksOf, isChunkFor, type OutputBundle } from './bundleChunks.ts';
import { afterFirstPaintTemplateId } from '../src/core/startup/firstPaint.ts';
import type { FontFaceKey } from '../src/shell/dashboard/startScreenFaces.ts';

/**
 * Modules that start-up in the browser asks for, each by a dynamic import of its own, before the
 * first screen: the web's ad layer (the services wait for it) and the web implementations of
 * Capacitor's preferences and screen orientation (the splash waits for them). Asked for one after
 * another, each was a round trip the first screen waited on; preloaded after the first paint
 * with the app's own code, they are in by the time they are asked for. Preloading compiles, but
 * runs nothing.
 */
export const startupModules: readonly string[] = [
  '/src/platform/mobileAds/webTestAds.ts',
  '/node_modules/@capacitor/preferences/dist/esm/web.js',
  '/node_modules/@capawesome/capacitor-screen-orientation/dist/esm/web.js',
];

/** The preload tags of `modules`' chunks and their style sheets; a module missing from the bundle is an error. */
export function startupPreloadLinks(
  bundle: OutputBundle,
  base: string,
  modules: readonly string[] = startupModules,
): string {
  const chunks = chunksOf(bundle);
  const links: string[] = [];
  for (const module of modules) {
    const chunk = chunks.find((candidate) => isChunkFor(candidate, module));
    if (!chunk) throw new Error(`startup preload: no chunk of its own for ${module}`);
    links.push(`<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}">`);
    for (const css of chunk.viteMetadata?.importedCss ?? [])
      links.push(`<link rel="stylesheet" crossorigin href="${base}${css}">`);
  }
  return links.join('\n');
}

/**
 * The preload tags of the files of `faces` that the bundle ships (the Latin file of each, the one
 * the first screen's font sheet names: "lato-latin-700-normal.woff2"); a face the app does not
 * ship (a system font) gets none.
 */
export function fontPreloadLinks(bundle: OutputBundle, base: string, faces: readonly FontFaceKey[]): string {
  const links: string[] = [];
  for (const face of faces) {
    const name = `${face.family.toLowerCase().replace(/\s+/g, '-')}-latin-${face.weight}-${face.style}.woff2`;
    const asset = Object.values(bundle).find((item) => item.type === 'asset' && item.names.includes(name));
    if (asset)
      links.push(
        `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${asset.fileName}">`,
      );
  }
  return links.join('\n');
}

/** Adds `links` to the page's after-first-paint template, which it makes when the page has none. */
export function addAfterFirstPaint(html: string, links: string): string {
  const open = html.indexOf(`<template id="${afterFirstPaintTemplateId}">`);
  if (open >= 0) {
    const close = html.indexOf('</template>', open);
    if (close < 0) throw new Error('startup preload: the after-first-paint template is not closed');
    return `${html.slice(0, close)}${links}\n${html.slice(close)}`;
  }
  if (!html.includes('</head>')) throw new Error('startup preload: the page has no head');
  return html.replace('</head>', `<template id="${afterFirstPaintTemplateId}">${links}</template>\n</head>`);
}

/** Writes the start-up modules' preloads into the built page (see `startupModules`). */
export function startupPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      // After the bundle is written: only then are the chunks' names known.
      order: 'post',
      handler(html, context) {
        return context.bundle ? addAfterFirstPaint(html, startupPreloadLinks(context.bundle, base)) : html;
      },
    },
  };
}
