import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

const screenFolders = readdirSync('src/screens', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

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

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'e2e-artifacts', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/core', './src/shell', './src/screens', './src/services', './src/store'],
            },
            { target: './src/core', from: ['./src/shell', './src/screens', './src/services', './src/store'] },
            { target: './src/services', from: ['./src/shell', './src/screens', './src/store'] },
            { target: './src/store', from: ['./src/shell', './src/screens', './src/services'] },
            ...screenFolders.map((name) => ({
              target: `./src/screens/${name}`,
              from: './src/screens',
              except: [`./${name}`],
              message: 'A screen opens another only through the navigation gate or the route table.',
            })),
          ],
        },
      ],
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
);
