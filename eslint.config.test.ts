/*
 * Runs the project's lint rules over small source trees and checks which imports they reject:
 * cycles, breaks of the layer order, one screen reaching into another, and app code using the demo
 * shop or test helpers. Each case gives its files as a map from path to text, which lintTree
 * writes to disk, lints and reduces to pairs of file and rule. The files must be real because the
 * config lists the folders of src/screens and the import rules resolve specifiers to paths. Cases
 * share no files, since lintTree makes and deletes a folder per call.
 */
import { ESLint, type Linter } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const configModule = './eslint.config.js';
/**
 * With the specifier held in a variable, TypeScript does not resolve the module and types the
 * import as any, so the cast supplies the signature.
 */
const { projectConfig } = (await import(configModule)) as { projectConfig(root: string): Linter.Config[] };

interface Finding {
  file: string;
  /**
   * Null when a message belongs to no rule, such as a parse error, so a broken fixture still fails
   * the exact comparisons below.
   */
  rule: string | null;
}

/** Lints a small source tree, written to a temporary folder, with the project's own rules. */
async function lintTree(files: Record<string, string>): Promise<Finding[]> {
  const root = mkdtempSync(join(tmpdir(), 'lint-fixture-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // This has to come after the files are written, because projectConfig reads the screen folders
    // when called. The same root goes to both, so the zones' paths resolve inside the fixture;
    // overrideConfigFile: true stops ESLint from looking for a config file.
    const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig(root) });
    const results = await eslint.lintFiles(['src']);
    return results.flatMap((result) =>
      result.messages.map((message) => ({ file: relative(root, result.filePath), rule: message.ruleId })),
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('lint: import cycles', () => {
  // The last loop runs first, second, third and back to first, closed by a type-only import of a
  // .tsx file, so it needs both includeTypes and the parser setting for .tsx.
  it.each<{ kind: string; files: Record<string, string> }>([
    {
      kind: 'value imports',
      files: {
        'src/core/first.ts':
          "import { second } from './second';\nexport const first = (): number => second() + 1;\n",
        'src/core/second.ts':
          "import { first } from './first';\nexport const second = (): number => first() - 1;\n",
      },
    },
    {
      kind: 'type-only imports',
      files: {
        'src/core/first.ts':
          "import type { Second } from './second';\nexport interface First {\n  next?: Second;\n}\n",
        'src/core/second.ts':
          "import type { First } from './first';\nexport interface Second {\n  next?: First;\n}\n",
      },
    },
    {
      kind: 'a tsx module and a longer loop',
      files: {
        'src/core/first.tsx':
          "import { second } from './second';\nexport const first = (): number => second();\n",
        'src/core/second.ts':
          "import { third } from './third';\nexport const second = (): number => third();\n",
        'src/core/third.ts':
          "import type { first } from './first';\nexport const third = (): number => 3;\nexport type Loop = typeof first;\n",
      },
    },
  ])('a cycle through $kind fails', async ({ files }) => {
    const findings = await lintTree(files);
    // Every file of the loop must be reported, not just one; findings of other rules are ignored
    // here.
    expect(findings.filter((f) => f.rule === 'import-x/no-cycle').map((f) => f.file)).toEqual(
      expect.arrayContaining(Object.keys(files)),
    );
  });

  it('imports that run one way pass', async () => {
    const findings = await lintTree({
      'src/core/first.ts':
        "import type { Second } from './second';\nexport const first = (s: Second): number => s.n;\n",
      'src/core/second.ts': 'export interface Second {\n  n: number;\n}\n',
    });
    expect(findings).toEqual([]);
  });
});

describe('lint: layers', () => {
  const exported = (path: string) => ({ [path]: 'export const value = 1;\n' });

  // The last two rows make the same import: clock.ts fails and clock.test.ts passes, because the
  // config block that adds the test-double zone leaves out test files.
  it.each([
    { importer: 'src/screens/gallery/GalleryScreen.ts', target: 'src/shell/page/ScreenPage.ts', fails: true },
    { importer: 'src/screens/gallery/GalleryScreen.ts', target: 'src/screens/web/WebScreen.ts', fails: true },
    { importer: 'src/screens/gallery/GalleryScreen.ts', target: 'src/ui/page/ScreenPage.ts', fails: false },
    { importer: 'src/ui/page/ScreenPage.ts', target: 'src/shell/navigator/navigator.ts', fails: true },
    { importer: 'src/ui/page/ScreenPage.ts', target: 'src/screens/web/WebScreen.ts', fails: true },
    { importer: 'src/ui/page/ScreenPage.ts', target: 'src/services/ads/BannerSlot.ts', fails: false },
    { importer: 'src/core/config/appConfig.ts', target: 'src/ui/icons/AppIcon.ts', fails: true },
    { importer: 'src/shell/routes/webRoute.ts', target: 'src/screens/web/WebScreen.ts', fails: false },
    { importer: 'src/core/clock.ts', target: 'src/testing/fakeClock.ts', fails: true },
    { importer: 'src/core/clock.test.ts', target: 'src/testing/fakeClock.ts', fails: false },
  ])('$importer importing $target fails: $fails', async ({ importer, target, fails }) => {
    // For the first row this gives '../../shell/page/ScreenPage'. A path that climbs no folder
    // would have no leading dot and read as a package name, hence the './' added below.
    const specifier = relative(dirname(importer), target).replace(/\.ts$/, '');
    const findings = await lintTree({
      ...exported(target),
      [importer]: `import { value } from '${specifier.startsWith('.') ? specifier : `./${specifier}`}';\nexport const copy = value;\n`,
    });
    // The whole list is compared, so a second finding fails the case too. Exporting copy keeps the
    // unused-variable rule quiet.
    expect(findings).toEqual(fails ? [{ file: importer, rule: 'import-x/no-restricted-paths' }] : []);
  });
});

describe('lint: screens', () => {
  // These are written in each case because a screen gets its own zone only if its folder exists.
  // The product folder comes from the importer itself.
  const screens = {
    'src/screens/carousel/Carousel.ts': 'export const carousel = 1;\n',
    'src/screens/richtext/RichText.ts': 'export const richText = 2;\n',
    'src/screens/gallery/Gallery.ts': 'export const gallery = 3;\n',
  };

  // The exception for shared blocks works one way: product may import carousel, but carousel's
  // zone excepts only its own folder.
  it.each([
    {
      case: 'a screen using the carousel block',
      importer: 'src/screens/product/Page.ts',
      from: '../carousel/Carousel',
      fails: false,
    },
    {
      case: 'a screen using the rich-text block',
      importer: 'src/screens/product/Page.ts',
      from: '../richtext/RichText',
      fails: false,
    },
    {
      case: 'a screen importing another screen',
      importer: 'src/screens/product/Page.ts',
      from: '../gallery/Gallery',
      fails: true,
    },
    {
      case: 'a block importing a screen',
      importer: 'src/screens/carousel/Page.ts',
      from: '../gallery/Gallery',
      fails: true,
    },
  ])('$case fails: $fails', async ({ importer, from, fails }) => {
    const findings = await lintTree({
      ...screens,
      [importer]: `import * as other from '${from}';\nexport const page = other;\n`,
    });
    expect(findings).toEqual(fails ? [{ file: importer, rule: 'import-x/no-restricted-paths' }] : []);
  });
});

describe('lint: the demo shop build', () => {
  // The zone restricts the importers it lists, and src/demoShop is not among them, so its own
  // files may import each other.
  it.each([
    { importer: 'src/ui/page.ts', from: '../demoShop/demoShopConfig', fails: true },
    { importer: 'src/main.tsx', from: './demoShop/demoShopConfig', fails: true },
    { importer: 'src/demoShop/main.ts', from: './demoShopConfig', fails: false },
  ])('$importer importing $from fails: $fails', async ({ importer, from, fails }) => {
    const findings = await lintTree({
      'src/demoShop/demoShopConfig.ts': 'export const demoShop = 1;\n',
      [importer]: `import { demoShop } from '${from}';\nexport const page = demoShop;\n`,
    });
    expect(findings).toEqual(fails ? [{ file: importer, rule: 'import-x/no-restricted-paths' }] : []);
  });
});
