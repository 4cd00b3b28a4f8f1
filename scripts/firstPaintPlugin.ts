import { runnerImport, type Plugin } from 'vite';
import { addAfterFirstPaint, fontPreloadLinks } from './afterFirstPaintLinks.ts';

type FirstPaintModule = typeof import('./firstPaintTags');

/** The boot splash's style sheet, which the page's entry imports (no style inline in the page). */
export const bootSplashStyleModule = 'virtual:boot-splash.css';
const resolvedStyleModule = `\0${bootSplashStyleModule}`;

/**
 * Writes into index.html what it paints before any script and what it asks for right after (see
 * firstPaintTags), and serves the boot splash's style sheet. Both come from the app's own
 * configuration, loaded through Vite's module runner so that the config file stays free of the
 * app's modules. Beside the pictures, the page asks for the files of the faces the start screen's
 * text draws in: found by its first layout, they came a frame later and the page drew that
 * text twice, first in the fallback face.
 */
export function firstPaintPlugin(): Plugin[] {
  let base = '/';
  const load = async () =>
    (
      await runnerImport<FirstPaintModule>('/scripts/firstPaintTags.ts', {
        configFile: false,
        logLevel: 'warn',
      })
    ).module;
  return [
    {
      name: 'first-paint',
      configResolved(resolved) {
        base = resolved.base;
      },
      resolveId(id) {
        return id === bootSplashStyleModule ? resolvedStyleModule : undefined;
      },
      async load(id) {
        return id === resolvedStyleModule ? (await load()).firstPaintCss(base) : undefined;
      },
      async transformIndexHtml() {
        return (await load()).firstPaintTags(base);
      },
    },
    {
      name: 'first-paint-fonts',
      apply: 'build',
      transformIndexHtml: {
        // After the bundle is written: only then are the font files' names known.
        order: 'post',
        async handler(html, context) {
          if (!context.bundle) return html;
          const links = fontPreloadLinks(context.bundle, base, (await load()).firstPaintFaces());
          return links ? addAfterFirstPaint(html, links) : html;
        },
      },
    },
  ];
}
