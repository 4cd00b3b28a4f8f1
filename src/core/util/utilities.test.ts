/*
 * Covers three small helpers: the random whole number, the launch of an external URL and the text
 * form of a content response. The launch tests install a fake launcher in the port before the
 * call, because launchExternalUrl takes its launcher from there each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAllPorts } from '../../platform/registry';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { ContentSourceResponse } from './contentSourceResponse';
import { launchExternalUrl } from './launchExternalUrl';
import { randomIntInclusive } from './randomIntInclusive';

// Keeps a launcher installed by one test from reaching the next.
afterEach(() => resetAllPorts());

describe('randomIntInclusive', () => {
  it('returns every value of 2..5 and nothing else', () => {
    const seen = new Set<number>();
    // For 2..5 the bound is 5 - 2 + 1 = 4, so each draw is 2 plus 0 to 3; in 2000 draws the chance
    // of missing one of the four is negligible.
    for (let i = 0; i < 2000; i += 1) seen.add(randomIntInclusive(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('returns the only value of a one-value range', () => {
    for (let i = 0; i < 50; i += 1) expect(randomIntInclusive(7, 7)).toBe(7);
  });

  it('fails when max is below min', () => {
    // The bound is 3000 - 5000 + 1 = -1999, which is not above zero.
    expect(() => randomIntInclusive(5000, 3000)).toThrow(RangeError);
  });
});

describe('launchExternalUrl', () => {
  it('opens a URL that some app can open', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherPort.install(launcher);
    await launchExternalUrl('mailto:hi@example.com');
    expect(launcher.opened).toEqual(['mailto:hi@example.com']);
  });

  it('fails with "Could not launch " and the URL, opening nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    urlLauncherPort.install(launcher);
    // The rejection is a bare string and not an Error, so it is compared by value.
    await expect(launchExternalUrl('market://details?id=x')).rejects.toBe(
      'Could not launch market://details?id=x',
    );
    expect(launcher.opened).toEqual([]);
  });
});

describe('ContentSourceResponse', () => {
  it('has its text form', () => {
    expect(String(new ContentSourceResponse([1, 2], { page: 1 }))).toBe(
      'ContentSourceResponse{data: [1, 2], meta: {page: 1}}',
    );
    expect(String(new ContentSourceResponse('x', null))).toBe('ContentSourceResponse{data: x, meta: null}');
  });
});
