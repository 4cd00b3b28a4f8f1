/*
 * Renders one search hit under a fake route scope and product page opener, then clicks or inspects
 * it to check which way it opens and what it shows. A listener on the navigation gate records
 * every activity offered to it, so a test can tell an opening through the gate from a direct one.
 * The gate outlives a single render, which is why it is reset after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IconGlyph,
  ProductActivity,
  WebsiteActivity,
  productActivityFrom,
  type ActivityConfig,
} from '../../core/config/activities';
import { valueEquals } from '../../core/equality';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { navigationGate, resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import { ProductPagesProvider } from '../../core/navigation/productPages';
import { RouteScopeContext, type RouteScope } from '../../core/navigation/routeScope';
import { SearchResult } from './searchResult';
import { SearchResultTile } from './SearchResultTile';

const common = { icon: new IconGlyph(61612, 'FontAwesome5_Solid'), showBanner: true, showInterstitial: true };

/**
 * The default stands in for the whole argument, not for the field: website() has the subtitle
 * 'Pages', while website({ extraTextB: undefined }) keeps undefined, which the one-line case
 * depends on.
 */
const website = ({ extraTextB }: { extraTextB?: string } = { extraTextB: 'Pages' }) =>
  new WebsiteActivity({
    ...common,
    route: '/website_1',
    title: 'Rate us',
    extraTextB,
    url: 'https://x.test/',
  });

/**
 * Banner flag, navigation type, keywords and placements are all set here so that they differ from
 * a fresh product activity; passing this very object on to the opener would fail the product test.
 */
const product = new ProductActivity({
  ...common,
  route: '/shopifyproduct',
  title: 'Aurora Canvas Print',
  extraTextB: 'Wall art',
  searchKeywords: ['aurora canvas print'],
  navigationType: 'drawer',
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  productId: 'gid://shopify/Product/1000000001',
});

function renderTile(result: SearchResult) {
  const navigator = { pushNamed: vi.fn(async () => undefined) } as unknown as AppNavigator;
  const scope: RouteScope = { navigator, canPop: false, addBackGuard: () => () => {} };
  const openProductPage = vi.fn();
  const gateSaw: ActivityConfig[] = [];
  // The tile's click looks the gate up again through navigationGate(), so the listener has to be
  // registered there before any test clicks.
  navigationGate().addListener({
    interceptOpen: (activity) => {
      gateSaw.push(activity);
      // With false the opening still goes on to pushNamed, as the website test shows, so the
      // listener records without getting in the way.
      return false;
    },
    notifyOpen: () => {},
  });
  render(
    <RouteScopeContext.Provider value={scope}>
      <ProductPagesProvider opener={openProductPage}>
        <SearchResultTile result={result} />
      </ProductPagesProvider>
    </RouteScopeContext.Provider>,
  );
  return { navigator, openProductPage, gateSaw };
}

afterEach(() => resetNavigationGateForTests());

describe('search result tile', () => {
  it('opens a product hit at once as a product page with a fresh product activity, never through the gate', async () => {
    const { navigator, openProductPage, gateSaw } = renderTile(new SearchResult(product));
    await userEvent.setup().click(screen.getByText('Aurora Canvas Print'));
    expect(openProductPage).toHaveBeenCalledTimes(1);
    const [onNavigator, productId, opened] = openProductPage.mock.calls[0]!;
    expect(onNavigator).toBe(navigator);
    expect(productId).toBe('gid://shopify/Product/1000000001');
    // The tile builds a new activity on each click, so the comparison is by value; an identity
    // check would fail.
    expect(
      valueEquals(opened, productActivityFrom('Aurora Canvas Print', 'gid://shopify/Product/1000000001')),
    ).toBe(true);
    // Spelling the fields out keeps the test from leaning on productActivityFrom alone: showBanner
    // is true in the hit but false here, and the hit's one keyword becomes an empty list.
    expect(opened).toMatchObject({
      route: '/shopifyproduct',
      showBanner: false,
      showInterstitial: true,
      navigationType: undefined,
      searchKeywords: [],
      bannerPlacements: [],
      interstitialPlacements: [],
    });
    expect(gateSaw).toEqual([]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('opens any other hit through the gate', async () => {
    const { navigator, openProductPage, gateSaw } = renderTile(new SearchResult(website()));
    await userEvent.setup().click(screen.getByText('Rate us'));
    // The click handler does not wait for the gate, so pushNamed may run after the click has
    // resolved.
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/website_1'));
    expect(gateSaw).toHaveLength(1);
    expect(openProductPage).not.toHaveBeenCalled();
  });

  // An empty subtitle is falsy but not undefined: the tile swaps it for a no-break space and keeps
  // two lines. Only undefined takes the second line away.
  it.each([
    { case: 'a subtitle text', extraTextB: 'Pages', lines: 2, subtitle: 'Pages' },
    { case: 'an empty subtitle: an empty second line', extraTextB: '', lines: 2, subtitle: '\u00a0' },
    { case: 'no subtitle field: one line', extraTextB: undefined, lines: 1, subtitle: undefined },
  ])('shows $case', ({ extraTextB, lines, subtitle }) => {
    renderTile(new SearchResult(website({ extraTextB })));
    // The direct children of the text root are the tile's lines, title first, so index 1 is the
    // subtitle.
    const texts = screen.getByRole('button').querySelectorAll('.MuiListItemText-root > *');
    expect(texts).toHaveLength(lines);
    if (subtitle !== undefined) expect(texts[1]!.textContent).toBe(subtitle);
  });

  it('shows no picture for a hit without one', () => {
    renderTile(new SearchResult(website()));
    expect(screen.getByRole('button').querySelector('img')).toBeNull();
  });

  it('shows a 50-wide loading box, then the 48-wide picture, or the error icon when it cannot load', () => {
    renderTile(new SearchResult(website(), 'https://cdn.example/a.jpg'));
    const picture = screen.getByRole('button').querySelector('img')!;
    expect(picture).toHaveAttribute('width', '48');
    // The spinner's parent is the overlay that centres it; the box with the width is one level
    // further up.
    expect(screen.getByRole('progressbar').parentElement!.parentElement).toHaveStyle({ width: '50px' });
    // Firing the event by hand moves the picture from loading to failed, which replaces the image
    // and the spinner together.
    fireEvent.error(picture);
    expect(screen.getByLabelText('Picture not available')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
