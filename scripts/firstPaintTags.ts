import type { HtmlTagDescriptor } from 'vite';
import type { AppConfig } from '../src/core/config/appConfig';
import { buildAppConfig } from '../src/core/generated/buildAppConfig';
import {
  bootSplashCss,
  bootSplashId,
  bootSplashMarkup,
  bootSplashStyleId,
} from '../src/shell/splash/bootSplash';

/** What index.html needs to paint before any script: the splash drawn by the page itself. */
export function firstPaintTags(base: string, config: AppConfig = buildAppConfig()): HtmlTagDescriptor[] {
  const url = (path: string) => `${base}${path}`;
  const tags: HtmlTagDescriptor[] = [];
  if (config.splash) {
    tags.push(
      {
        tag: 'style',
        attrs: { id: bootSplashStyleId },
        children: bootSplashCss(config.splash, url),
        injectTo: 'head',
      },
      {
        tag: 'div',
        attrs: { id: bootSplashId },
        children: bootSplashMarkup(config.splash, url),
        injectTo: 'body-prepend',
      },
    );
  }
  return tags;
}
