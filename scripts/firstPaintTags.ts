import type { HtmlTagDescriptor } from 'vite';
import { thumbnailPathOf } from '../src/core/assets/thumbnailPath';
import type { AppConfig } from '../src/core/config/appConfig';
import { afterFirstPaintTemplateId } from '../src/core/startup/firstPaint';
import { buildAppConfig } from '../src/core/generated/buildAppConfig';
import { startDashboardPictures } from '../src/shell/dashboard/dashboardPictures';
import { startDashboardFaces, type FontFaceKey } from '../src/shell/dashboard/startScreenFaces';
import { bootSplashCss, bootSplashId, bootSplashMarkup } from '../src/shell/splash/bootSplash';

/** How many of the start dashboard's pictures are fetched first: those of the top row of tiles. */
export const urgentPictureCount = 3;

/**
 * What index.html paints before any script, the splash drawn by the page itself, and what it asks
 * for right after: the start dashboard's tile pictures (the variant the tiles will pick), so that
 * they arrive while the splash shows. Those preloads wait in a template, since pictures that come
 * in before the first paint hold it back.
 */
export function firstPaintTags(base: string, config: AppConfig = buildAppConfig()): HtmlTagDescriptor[] {
  const url = (path: string) => `${base}${path}`;
  const tags: HtmlTagDescriptor[] = [];
  if (config.splash) {
    tags.push({
      tag: 'div',
      attrs: { id: bootSplashId },
      children: bootSplashMarkup(config.splash, url),
      injectTo: 'body-prepend',
    });
  }
  const preloads: HtmlTagDescriptor[] = startDashboardPictures(config).map((picture, index) => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      // The tiles' own source set: the browser picks the same file for the preload and the tile.
      imagesrcset: `${url(thumbnailPathOf(picture))} 360w, ${url(picture)} 1080w`,
      imagesizes: '50vw',
      fetchpriority: index < urgentPictureCount ? 'high' : 'low',
    },
  }));
  if (preloads.length > 0)
    tags.push({
      tag: 'template',
      attrs: { id: afterFirstPaintTemplateId },
      children: preloads,
      injectTo: 'head',
    });
  return tags;
}

/** The boot splash's style sheet (empty for an app without a splash). */
export function firstPaintCss(base: string, config: AppConfig = buildAppConfig()): string {
  return config.splash ? bootSplashCss(config.splash, (path) => `${base}${path}`) : '';
}

/** The faces the start screen's text draws in (their files are asked for with its pictures). */
export function firstPaintFaces(config: AppConfig = buildAppConfig()): FontFaceKey[] {
  return startDashboardFaces(config);
}
