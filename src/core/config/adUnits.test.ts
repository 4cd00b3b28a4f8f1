/*
 * Runs the same manager checks on both managed unit classes, with a factory building a fresh unit
 * for each test, and pins the starting state of an interstitial unit separately.
 */
import { describe, expect, it } from 'vitest';
import { BannerUnit, InterstitialUnit } from './adUnits';

describe.each([
  { kind: 'InterstitialUnit', make: () => new InterstitialUnit<{ name: string }>('ca-app-pub-1/2') },
  { kind: 'BannerUnit', make: () => new BannerUnit<{ name: string }>('ca-app-pub-1/3') },
])('$kind manager', ({ kind, make }) => {
  it('reading it before the start-up sets it is an error', () => {
    const unit = make();
    expect(unit.hasManager).toBe(false);
    // The name in the message comes from a fixed table looked up by the unit's `kind`, so renaming
    // a class does not change it.
    expect(() => unit.manager).toThrow(`${kind}.manager read before the start-up set it`);
  });

  it('answers the manager once set', () => {
    const unit = make();
    const manager = { name: 'manager' };
    unit.manager = manager;
    expect(unit.hasManager).toBe(true);
    expect(unit.manager).toBe(manager);
  });
});

it('an interstitial unit starts neither loaded nor loading, without an ad', () => {
  expect(new InterstitialUnit('id')).toMatchObject({
    kind: 'interstitial',
    adUnitId: 'id',
    loaded: false,
    loading: false,
    ad: undefined,
  });
});
