import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';
import { startScreenPictureId } from '../src/shell/dashboard/startScreenPictureNames.ts';

/** The style engine's rules of the first screen, under the ids it files them by. */
export interface FirstScreenStyles {
  ids: readonly string[];
  css: string;
  /** Each global style (the baseline) by the name the engine looks it up by. */
  globals: readonly { name: string; css: string }[];
  /** The start screen's markup as a picture, shown when the splash ends (`startScreenPicture.ts`). */
  picture?: string;
}

/** The style engine's key: the page's rules under `data-emotion="css id…"` are taken as its own. */
const engineKey = 'css';
const policyTag = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

const styleHash = (css: string) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

/** Adds `source` to the policy's style sources (the policy is written with its quotes escaped). */
function allowStyle(html: string, source: string): string {
  const tag = policyTag.exec(html);
  if (!tag) return html;
  const policy = tag[1]!.replaceAll('&#39;', "'");
  const directives = policy.split(';').map((directive) => directive.trim());
  const index = directives.findIndex((directive) => directive.startsWith('style-src '));
  if (index < 0) throw new Error('The page policy has no style-src to allow the first screen’s styles in');
  directives[index] = `${directives[index]} ${source}`;
  const written = directives.join('; ').replaceAll("'", '&#39;');
  return html.replace(tag[0], tag[0].replace(tag[1]!, written));
}

/**
 * Writes the first screen's rules into the page's head, where the style engine finds them as it
 * starts and writes none of them again, and lets the page policy allow exactly that style.
 */
export function injectFirstScreenStyles(html: string, styles: FirstScreenStyles): string {
  const names = [...styles.ids, ...styles.globals.map((global) => global.name)];
  if (names.some((name) => !/^[\w-]+$/.test(name))) throw new Error('A style id is not a plain name');
  const sheets = [
    // Globals first: the engine puts them before the other rules.
    ...styles.globals.map((global) => ({ key: `${engineKey}-global ${global.name}`, css: global.css })),
    { key: `${engineKey} ${styles.ids.join(' ')}`, css: styles.css },
  ];
  if (sheets.some((sheet) => sheet.css.includes('</')))
    throw new Error('The first screen’s styles would close their tag');
  if (!html.includes('</head>')) throw new Error('index.html has no head to write the styles into');
  const tags = sheets.map((sheet) => `  <style data-emotion="${sheet.key}">${sheet.css}</style>\n`).join('');
  const hashes = new Set(sheets.map((sheet) => styleHash(sheet.css)));
  const allowed = [...hashes].reduce(allowStyle, html);
  return allowed.replace('</head>', `${tags}  </head>`);
}

/** Puts the start screen's picture into the page, in a template: inert until the app clones it. */
export function injectStartScreenPicture(html: string, picture: string): string {
  if (!html.includes('</body>'))
    throw new Error('index.html has no body to put the start screen’s picture in');
  if (/<\/template/i.test(picture)) throw new Error('The start screen’s picture would close its template');
  const template = `  <template id="${startScreenPictureId}">${picture}</template>\n  `;
  return html.replace('</body>', `${template}</body>`);
}

const extractScript = fileURLToPath(new URL('./firstScreenStyles/extract.mjs', import.meta.url));

/** Draws the start screen in its own process and answers its styles. */
async function extractFirstScreenStyles(root: string): Promise<FirstScreenStyles> {
  const dir = await mkdtemp(join(tmpdir(), 'first-screen-styles-'));
  try {
    const outFile = join(dir, 'styles.json');
    await promisify(execFile)(process.execPath, [extractScript, outFile], {
      cwd: root,
      maxBuffer: 16 * 1024 * 1024,
    });
    return JSON.parse(await readFile(outFile, 'utf8')) as FirstScreenStyles;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The style engine compiles and inserts every rule of the first screen while the page starts,
 * on the main thread; the build does it once instead, by drawing the start screen, and the page
 * carries the result. Rules it did not foresee (a wider screen's) the engine still writes itself.
 */
export function firstScreenStylesPlugin(): Plugin {
  let root = process.cwd();
  let drawn: Promise<FirstScreenStyles | undefined> | undefined;
  // Started with the build and awaited by the page: the drawing runs while the bundle is made.
  const draw = () =>
    (drawn ??= extractFirstScreenStyles(root).catch((error: unknown) => {
      // The page is right without them (the engine writes them as it starts), only slower.
      console.warn(
        `first-screen-styles: the start screen could not be drawn, its styles stay out of the page\n${String(error)}`,
      );
      return undefined;
    }));
  return {
    name: 'first-screen-styles',
    apply: 'build',
    configResolved(resolved) {
      root = resolved.root;
    },
    buildStart() {
      drawn = undefined;
      void draw();
    },
    transformIndexHtml: {
      // After the page policy is in place.
      order: 'post',
      async handler(html) {
        const styles = await draw();
        if (!styles) return html;
        const styled = injectFirstScreenStyles(html, styles);
        return styles.picture ? injectStartScreenPicture(styled, styles.picture) : styled;
      },
    },
  };
}
