/*
 * Guards the two assumptions behind the build's stub: the installed MUI files still contain the
 * imports it swaps, and no theme of the app needs the swapped code.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/core/generated/buildAppConfig';
import { cssVariablesImports } from './muiWithoutCssVariables';

const muiRoot = dirname(createRequire(import.meta.url).resolve('@mui/material/package.json'));

describe('MUI built without CSS-variable themes', () => {
  it.each(cssVariablesImports)('$importer still imports $source, the import the build replaces', (entry) => {
    // The importer entries are path endings as the plugin matches them, so the package prefix is
    // cut off to get a path under muiRoot.
    const code = readFileSync(join(muiRoot, entry.importer.replace('/@mui/material/', '')), 'utf8');
    expect(code).toContain(`from "${entry.source}"`);
  });

  it("is safe for the app's themes: none has colour schemes, so MUI never takes that branch", () => {
    const config = buildAppConfig();
    const themes = [config.theme, ...config.screens.flatMap((entry) => entry.activity.theme ?? [])];
    expect(themes.length).toBeGreaterThan(1);
    for (const theme of themes) {
      expect('colorSchemes' in theme.mui).toBe(false);
      expect(theme.mui.vars).toBeUndefined();
    }
  });
});
