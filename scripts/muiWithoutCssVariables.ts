import type { Plugin } from 'vite';

/**
 * The app's MUI themes are plain ones (a palette, no colour schemes), so createTheme and
 * ThemeProvider always take their no-CSS-variables branch. Both still import the CSS-variables
 * branch (about 7 KiB gzipped, on the first screen), which no export lets an app leave out: the
 * build replaces those two imports with a module that fails loudly if it is ever reached.
 */
export const cssVariablesImports = [
  { importer: '/@mui/material/styles/createTheme.mjs', source: './createThemeWithVars.mjs' },
  { importer: '/@mui/material/styles/ThemeProvider.mjs', source: './ThemeProviderWithVars.mjs' },
] as const;

const stubId = '\0mui-without-css-variables';

export const cssVariablesStub = `
const unavailable = () => {
  throw new Error('This app is built without MUI CSS-variable themes: give the theme a palette, not colorSchemes');
};
export default unavailable;
export const CssVarsProvider = unavailable;
`;

export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const path = importer?.replaceAll('\\', '/');
      const replaced = cssVariablesImports.some(
        (entry) => source === entry.source && path?.endsWith(entry.importer),
      );
      return replaced ? stubId : undefined;
    },
    load(id) {
      return id === stubId ? cssVariablesStub : undefined;
    },
  };
}
