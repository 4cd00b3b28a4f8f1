import { argbToCss } from '../../core/config/color';
import type { SplashConfig } from '../../core/config/splashConfig';

/**
 * The splash as the page draws it before any script runs: its picture, logo and indicator, in
 * markup and a style sheet built from the `SplashConfig`. The build writes the markup into
 * index.html and the style into the page's first style sheet (no script, no inline style), and
 * the splash screen takes that element over, so that nothing moves when the app starts. It lies
 * under the app's root: the splash route is transparent over it, and any page above the splash
 * covers it.
 */
export const bootSplashId = 'boot-splash';
export const bootSplashIndicatorClass = 'boot-splash-indicator';
export const bootSplashLogoSize = 80;

/** The ring's box is 44 units wide; at size 40 a 4-pixel stroke is 4.4 units. */
const ringBox = 44;
const ringStrokePx = 4;

function number(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(10).replace(/0+$/, '');
}

// The configuration is compiled in, but a stray quote must not end an attribute or a url() early.
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const cssString = (text: string) => text.replace(/[\\"\n]/g, (c) => `\\${c === '\n' ? 'a ' : c}`);

/**
 * The style of the boot splash. The indicator's place follows the splash screen's alignment rule
 * in CSS alone: the point of the picture as it covers the box, clamped to the box, then the
 * indicator aligned there as the stack aligns it (its top-left at (W - size) * X / W). Browsers
 * without typed arithmetic centre it on the point until the splash screen sets the exact place.
 */
export function bootSplashCss(config: SplashConfig, assetUrl: (path: string) => string): string {
  const size = config.indicatorSize;
  const aspect = number(config.backgroundWidth / config.backgroundHeight);
  const fx = number(config.indicatorX / config.backgroundWidth);
  const fy = number(config.indicatorY / config.backgroundHeight);
  const stroke = number((ringStrokePx * ringBox) / size);
  return `
#root {
  position: relative;
  z-index: 1;
}
#${bootSplashId} {
  position: fixed;
  inset: 0;
  z-index: 0;
  overflow: hidden;
  container-type: size;
  background: url("${cssString(assetUrl(config.backgroundImage))}") center / cover no-repeat;
}
#${bootSplashId} .${bootSplashIndicatorClass} {
  --ws: max(100cqw, 100cqh * ${aspect});
  --hs: max(100cqh, 100cqw / ${aspect});
  --x: clamp(0px, (100cqw - var(--ws)) / 2 + var(--ws) * ${fx}, 100cqw);
  --y: clamp(0px, (100cqh - var(--hs)) / 2 + var(--hs) * ${fy}, 100cqh);
  position: absolute;
  left: calc(var(--x) - ${number(size / 2)}px);
  top: calc(var(--y) - ${number(size / 2)}px);
  width: ${number(size)}px;
  height: ${number(size)}px;
}
@supports (width: calc(1px * (1px / 1px))) {
  #${bootSplashId} .${bootSplashIndicatorClass} {
    left: calc((100cqw - ${number(size)}px) * (var(--x) / 100cqw));
    top: calc((100cqh - ${number(size)}px) * (var(--y) / 100cqh));
  }
}
#${bootSplashId} .boot-splash-ring {
  display: block;
  width: ${number(size)}px;
  height: ${number(size)}px;
  color: ${argbToCss(config.indicatorColor)};
  animation: boot-splash-rotate 1.4s linear infinite;
}
#${bootSplashId} svg {
  display: block;
}
#${bootSplashId} circle {
  stroke: currentColor;
  stroke-width: ${stroke};
  stroke-dasharray: 80px, 200px;
  stroke-dashoffset: 0;
  animation: boot-splash-dash 1.4s ease-in-out infinite;
}
#${bootSplashId} .boot-splash-logo {
  position: absolute;
  left: 50%;
  top: 50%;
  width: ${bootSplashLogoSize}px;
  height: ${bootSplashLogoSize}px;
  transform: translate(-50%, -50%);
  object-fit: contain;
}
@keyframes boot-splash-rotate {
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
}
@keyframes boot-splash-dash {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}
`;
}

/** The boot splash's inner markup: the indicator (an indeterminate ring) and the logo. */
export function bootSplashMarkup(config: SplashConfig, assetUrl: (path: string) => string): string {
  const radius = number((ringBox - (ringStrokePx * ringBox) / config.indicatorSize) / 2);
  return (
    `<div class="${bootSplashIndicatorClass}">` +
    `<span class="boot-splash-ring" role="progressbar" aria-label="Loading">` +
    `<svg viewBox="${ringBox / 2} ${ringBox / 2} ${ringBox} ${ringBox}" aria-hidden="true">` +
    `<circle cx="${ringBox}" cy="${ringBox}" r="${radius}" fill="none"></circle></svg></span></div>` +
    `<img class="boot-splash-logo" src="${attribute(assetUrl(config.logoImage))}" alt="" ` +
    `width="${bootSplashLogoSize}" height="${bootSplashLogoSize}">`
  );
}

/**
 * The boot splash of the page, or one made now from the configuration when the page has none (a
 * page without the build's index.html, tests); the page's style sheet draws it.
 */
export function adoptBootSplash(config: SplashConfig, assetUrl: (path: string) => string): HTMLElement {
  const existing = document.getElementById(bootSplashId);
  if (existing) return existing;
  const splash = document.createElement('div');
  splash.id = bootSplashId;
  splash.innerHTML = bootSplashMarkup(config, assetUrl);
  document.body.prepend(splash);
  return splash;
}

/** Removes the boot splash once the splash screen has gone. */
export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}
