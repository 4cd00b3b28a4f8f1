/*
 * Pins the exact text crashReportRelease joins from four fields, including the order of its "+"
 * and "@" separators.
 */
import { expect, it } from 'vitest';
import { crashReportRelease } from './appConfig';

it('names a crash-report release package+version+build@builder', () => {
  expect(
    crashReportRelease({
      packageId: 'com.vomerant.app',
      version: '1.0.2',
      buildNumber: 1004,
      builderVersion: '2.34.7',
    }),
  ).toBe('com.vomerant.app+1.0.2+1004@2.34.7');
});
