import type { OutputBundle } from './bundleChunks.ts';
import { afterFirstPaintTemplateId } from '../src/core/startup/firstPaint.ts';
import type { FontFaceKey } from '../src/shell/dashboard/startScreenFaces.ts';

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
    if (close < 0) throw new Error('after-first-paint links: the template is not closed');
    return `${html.slice(0, close)}${links}\n${html.slice(close)}`;
  }
  if (!html.includes('</head>')) throw new Error('after-first-paint links: the page has no head');
  return html.replace('</head>', `<template id="${afterFirstPaintTemplateId}">${links}</template>\n</head>`);
}
