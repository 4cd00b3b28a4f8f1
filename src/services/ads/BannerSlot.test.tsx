/*
 * Renders BannerSlot with a fake ad platform and checks when it takes space, its measurements, and
 * the life of its ad from request to detachment. Units go into the process-wide banner manager,
 * which the slot reads while rendering, so they must be configured before render. The last group
 * tests the random draw on its own with chosen random numbers.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerUnit } from '../../core/config/adUnits';
import { FakeMobileAds } from '../../testing/fakes/fakeMobileAds';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import { resetAllPorts } from '../../platform/registry';
import { adActivity } from '../../testing/adActivity';
import { BannerSlot } from './BannerSlot';
import {
  bannerManager,
  drawBannerUnit,
  resetBannerManagerForTests,
  setUpBannerUnit,
  type ManagedBannerUnit,
} from './bannerManager';

let ads: FakeMobileAds;

/**
 * Registers each unit and links it back to the manager. The order of the ids matters to the tests
 * that fix the random draw.
 */
function configureUnits(...ids: string[]) {
  for (const id of ids) {
    const unit = new BannerUnit(id) as ManagedBannerUnit;
    bannerManager().addBannerUnit(unit);
    setUpBannerUnit(unit, bannerManager());
  }
}

beforeEach(() => {
  ads = new FakeMobileAds();
  mobileAdsPort.install(ads);
});

afterEach(() => {
  // The manager outlives a test; without the reset its units would still be eligible in the next
  // one, and the case without units would fail.
  resetBannerManagerForTests();
  resetAllPorts();
  vi.restoreAllMocks();
});

describe('BannerSlot', () => {
  // The first three rows have a unit, so the screen's settings alone keep the slot empty; the last
  // row wants a banner but has no unit.
  it.each([
    { case: 'banner flag off', activity: adActivity({ showBanner: false }), units: ['B1'] },
    { case: 'empty placement list', activity: adActivity({ bannerPlacements: [] }), units: ['B1'] },
    {
      case: 'list without "adMobBanner"',
      activity: adActivity({ bannerPlacements: ['adMobInterstitial'] }),
      units: ['B1'],
    },
    { case: 'no banner unit configured', activity: adActivity(), units: [] },
  ])('takes no space: $case', ({ activity, units }) => {
    configureUnits(...units);
    const { container } = render(<BannerSlot activity={activity} />);
    expect(container).toBeEmptyDOMElement();
    expect(ads.banners).toEqual([]);
  });

  it('frames a 320x50 banner, 74 px high in all, with the rule on its top edge', () => {
    configureUnits('B1');
    render(<BannerSlot activity={adActivity()} />);
    const frame = screen.getByTestId('banner-slot');
    const box = screen.getByTestId('banner-box');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(frame).toHaveStyle({
      paddingTop: '16px',
      paddingBottom: '8px',
      paddingLeft: '0px',
      paddingRight: '0px',
    });
    // A real border would add to the height, so the rule must be an inset shadow.
    expect(frame.style.borderTopWidth).toBe('');
    expect(frame.style.boxShadow).toBe('inset 0 0.5px 0 0 #000');
    // Adds 16 + 50 + 8. Passing parseFloat straight to map is fine because it ignores the index
    // given as second argument.
    const height = [frame.style.paddingTop, box.style.height, frame.style.paddingBottom].map(parseFloat);
    expect(height.reduce((a, b) => a + b)).toBe(74);
    expect(box).toHaveAttribute('data-banner-unit', 'B1');
  });

  it('creates one ad per mounted slot and takes it away on unmount', () => {
    configureUnits('B1');
    const activity = adActivity();
    const { rerender, unmount } = render(<BannerSlot activity={activity} />);
    // The same activity object is passed again on purpose: the effect depends on its identity, and
    // a new object would draw another ad.
    rerender(<BannerSlot activity={activity} />);
    const box = screen.getByTestId('banner-box');
    expect(ads.banners).toHaveLength(1);
    unmount();
    // The element was looked up before the unmount, so it can still be inspected after leaving the
    // document.
    expect(box).not.toHaveAttribute('data-banner-unit');
    expect(ads.banners).toHaveLength(1);
  });

  // With two units there is one draw, j = floor(random * 2). 0 gives j = 0 and swaps B2 to the
  // front; 0.99 gives j = 1, which leaves B1 there.
  it.each([
    { random: 0, unit: 'B2' },
    { random: 0.99, unit: 'B1' },
  ])('draws the unit at random (random() = $random gives $unit)', ({ random, unit }) => {
    configureUnits('B1', 'B2');
    vi.spyOn(Math, 'random').mockReturnValue(random);
    render(<BannerSlot activity={adActivity()} />);
    expect(screen.getByTestId('banner-box')).toHaveAttribute('data-banner-unit', unit);
  });

  it('prints each banner impression', () => {
    configureUnits('B1');
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    render(<BannerSlot activity={adActivity()} />);
    ads.impressBanner(ads.banners[0]!);
    expect(printed).toEqual([`Admob banner imp ${String(ads.banners[0])} loaded: fake-network`]);
  });
});

describe('drawBannerUnit', () => {
  it('is uniform: every equally likely pair of draws puts each of three units first equally often', () => {
    // Fisher-Yates on three units draws j from 3 values, then from 2: six equally likely paths.
    const paths = [0.1, 0.4, 0.7].flatMap((first) => [0.2, 0.7].map((second) => [first, second]));
    // Each draw takes the next number off its path. For 0.1 and 0.2, j = 0 turns a, b, c into c,
    // b, a, then j = 0 again gives b, c, a, so b is first.
    const firsts = paths.map((draws) => drawBannerUnit(['a', 'b', 'c'], () => draws.shift()!));
    expect(firsts.sort()).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
  });

  it('answers nothing for no units', () => {
    expect(drawBannerUnit([])).toBeUndefined();
  });
});
