import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Device SDKs and Capacitor plugins are reached only through src/platform.
const deviceSdks = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@capawesome/*',
  'capacitor-*',
  'onesignal-cordova-plugin',
  'firebase',
  'firebase/*',
];

/** The project's lint rules for the source tree under `root`: this folder, or a test's fixture tree. */
export function projectConfig(root = dirname(fileURLToPath(import.meta.url))) {
  const screensFolder = join(root, 'src/screens');
  const screenFolders = existsSync(screensFolder)
    ? readdirSync(screensFolder, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
    : [];

  // Folders of screens/ that hold building blocks of other screens, not screens: the picture
  // carousel and the rich-text block of the product page.
  const sharedBlocks = ['carousel', 'richtext'];

  // Imports run one way, down the layers: platform and core, then services, store and ui (the page
  // frame and what every screen shares), then screens, then the shell. A screen reaches another
  // screen only through the navigation gate or the route table.
  const layerZones = [
    {
      target: './src/platform',
      from: ['./src/core', './src/services', './src/store', './src/ui', './src/screens', './src/shell'],
    },
    {
      target: './src/core',
      from: ['./src/services', './src/store', './src/ui', './src/screens', './src/shell'],
    },
    { target: './src/services', from: ['./src/store', './src/ui', './src/screens', './src/shell'] },
    { target: './src/store', from: ['./src/ui', './src/screens', './src/shell'] },
    { target: './src/ui', from: ['./src/screens', './src/shell'] },
    {
      target: './src/screens',
      from: './src/shell',
      message: 'Screens sit below the shell: what they share with it lives in src/ui.',
    },
    ...screenFolders.map((name) => ({
      target: `./src/screens/${name}`,
      from: './src/screens',
      except: [
        `./${name}`,
        ...(sharedBlocks.includes(name) ? [] : sharedBlocks.map((block) => `./${block}`)),
      ],
      message: 'A screen opens another only through the navigation gate or the route table.',
    })),
  ];

  // The demo shop build's entry and configuration: nothing of the app itself reaches them.
  const demoShop = {
    target: [
      './src/core',
      './src/platform',
      './src/services',
      './src/store',
      './src/ui',
      './src/screens',
      './src/shell',
      './src/main.tsx',
      './src/runApp.tsx',
    ],
    from: './src/demoShop',
    message: 'The demo shop build is for tests: the app itself never imports it.',
  };

  const testDoubles = {
    target: './src',
    from: './src/testing',
    message: 'Test doubles and render helpers are for tests: shipped code never imports them.',
  };

  return tseslint.config(
    {
      ignores: [
        'dist',
        'dist-shop',
        'node_modules',
        'public',
        'test-results',
        'e2e-artifacts',
        'bench-results',
        'android',
        'ios',
      ],
    },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
      languageOptions: { globals: { ...globals.browser, ...globals.node } },
      plugins: { 'react-hooks': reactHooks, 'import-x': importX },
      settings: {
        // Without these the plugin reads no imports out of .ts and .tsx files, and no-cycle sees no graph.
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [createTypeScriptImportResolver()],
      },
      rules: {
        'react-hooks/rules-of-hooks': 'error',
        'react-hooks/exhaustive-deps': 'warn',
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        // Type-only imports count: two modules that need each other's types are one module in two
        // files. Packages are not walked: no cycle of ours runs through them.
        'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
        'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: deviceSdks, message: 'Reach device facilities through src/platform.' }] },
        ],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          { basePath: root, zones: [...layerZones, demoShop, testDoubles] },
        ],
      },
    },
  );
}

export default projectConfig();
