/*
 * Drives the product screen through its rendered page, with a fake shop answering the store
 * queries. showProduct wires the shop, the client provider, a fresh store scope and the app
 * together, and returns the handles the tests act on: the app's user, the shop's request log, the
 * scope and a recorded page opener. The small readers below it look the page up anew on each call,
 * so they can be used before and after a choice. The client provider is shared between tests, so
 * afterEach must reset it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productActivityFrom } from '../../core/config/activities';
import type { ProductPageOpener } from '../../core/navigation/productPages';
import { StoreScope } from '../../store/storeScope';
import { StoreScopeContext } from '../../store/storeScopeContext';
import {
  createStorefrontClientProvider,
  resetStorefrontClientProviderForTests,
} from '../../store/storefrontClientProvider';
import { FakeShop, type FakeShopFault } from '../../testing/fakeShop/fakeShop';
import { createFakeShopClient, fakeShopSettings } from '../../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  fakeShopProducts,
  glacierPostcardsId,
  harbourLightsPrintId,
  missingProductId,
  type FakeShopProduct,
} from '../../testing/fakeShop/fakeShopProducts';
import { renderApp, type RenderAppOptions } from '../../testing/renderApp';
import { addedToCartMs } from './ProductPage';
import { ProductScreen } from './ProductScreen';

/**
 * Stays the Aurora activity even when another product is shown, which lets the recommendation
 * tests check that the page's activity is passed on unchanged.
 */
const activity = productActivityFrom('Aurora Canvas Print', auroraCanvasPrintId);

interface ShowOptions {
  products?: FakeShopProduct[];
  reviewsSource?: string;
  /** The demo shop's setting is true: a repeated query is answered from the cache. */
  cacheResults?: boolean;
  /** Only the recommendations query fails this way. */
  recommendationsFault?: FakeShopFault;
  userOptions?: RenderAppOptions['userOptions'];
}

/**
 * Renders the screen for one product and returns without waiting for the load, so a test can still
 * see the first spinner. Settings left out of the options are left out of the override too, and
 * keep their fakeShopSettings value.
 */
function showProduct(productId: string, options: ShowOptions = {}) {
  const shop = new FakeShop(options.products ? { products: options.products } : {});
  const settings = {
    ...(options.reviewsSource === undefined ? {} : { reviewsSource: options.reviewsSource }),
    ...(options.cacheResults === undefined ? {} : { cacheResults: options.cacheResults }),
  };
  // A second shop, failing, answers the recommendations when asked to.
  const failing = new FakeShop(options.products ? { products: options.products } : {});
  // With no fault asked for this stays null, and the fetch below then sends the recommendations to
  // the ordinary shop as well.
  failing.fault = options.recommendationsFault ?? null;
  // While held, requests wait for the release: the states in between can be seen.
  let held: Promise<void> | undefined;
  // Routes by looking for the query's name in the request body. Only a recommendations request
  // with a fault set reaches the failing shop, so the product and its reviews still load, and
  // shop.requests doesn't count the diverted request.
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // Outside a hold this awaits undefined and goes straight on. A request that started during a
    // hold keeps waiting on that promise until it is released.
    await held;
    const recommendations = String(init?.body).includes('ReadProductRecommendations');
    return (recommendations && failing.fault ? failing : shop).fetch(input, init);
  };
  createStorefrontClientProvider({ ...fakeShopSettings, ...settings }, async (given) =>
    createFakeShopClient(shop, given, fetch),
  );
  const hold = () => {
    // The "!" is sound because a Promise runs its executor synchronously: release is assigned
    // before hold returns.
    let release!: () => void;
    held = new Promise((resolve) => {
      release = resolve;
    });
    return () => {
      held = undefined;
      release();
    };
  };
  const scope = new StoreScope();
  // A mock in place of the real opener, so that a tapped card is recorded with its arguments.
  const openProductPage = vi.fn<ProductPageOpener>();
  const app = renderApp({
    element: (
      <StoreScopeContext value={scope}>
        <ProductScreen productId={productId} activity={activity} />
      </StoreScopeContext>
    ),
    productPages: openProductPage,
    ...(options.userOptions ? { userOptions: options.userOptions } : {}),
  });
  return { app, shop, scope, openProductPage, hold };
}

/** The catalogue with one product changed. */
function withProduct(id: string, change: (product: FakeShopProduct) => FakeShopProduct): FakeShopProduct[] {
  return fakeShopProducts().map((product) => (product.id === id ? change(product) : product));
}

const stockLabel = () => screen.getByTestId('stock-label');
/**
 * Matches all three labels, so the same lookup finds the button in any state and the test then
 * checks which label it has.
 */
const purchaseButton = () =>
  screen.getByRole('button', { name: /ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION/ });
/**
 * Looks inside product-price because the recommended cards carry "price" and "compare-at-price"
 * test ids too.
 */
const shownPrice = () => within(screen.getByTestId('product-price')).getByTestId('price').textContent;
/**
 * Null means that no struck price is rendered, as opposed to one with empty text.
 */
const struckPrice = () =>
  within(screen.getByTestId('product-price')).queryByTestId('compare-at-price')?.textContent ?? null;
/**
 * The attribute is text, hence Number. Pages count from 0: "Show picture 3" leads to page 2.
 */
const carouselPage = () => Number(screen.getByTestId('picture-carousel').dataset.currentPage);

async function choose(app: ReturnType<typeof renderApp>, option: string, value: string) {
  await app.user.click(
    within(screen.getByRole('group', { name: option })).getByRole('button', { name: value }),
  );
}

afterEach(() => {
  resetStorefrontClientProviderForTests();
  // The "Added to cart" test installs fake timers. Restoring them here also covers the case where
  // that test fails halfway.
  vi.useRealTimers();
});

describe('product screen', () => {
  it('shows the spinner while the product loads, then the page in its order', async () => {
    showProduct(auroraCanvasPrintId);
    // Checked before the first await, while the product can't have arrived yet.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    const title = await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    expect(screen.queryByRole('progressbar', { name: 'Loading product' })).toBeNull();
    const order = [
      screen.getByTestId('product-images'),
      screen.getByText('Wall Art'),
      title,
      stockLabel(),
      screen.getByTestId('product-options'),
      screen.getByTestId('product-price'),
      purchaseButton(),
      screen.getByText('cotton canvas'),
      await screen.findByTestId('product-reviews'),
      screen.getByRole('heading', { name: 'RECOMMENDED' }),
    ];
    // Compares each element with the one before it. compareDocumentPosition returns a bit mask, so
    // the FOLLOWING bit is singled out with "&"; ten elements give nine comparisons.
    for (let i = 1; i < order.length; i += 1) {
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('sells a "Default Title" product without option rows: in stock, addable, its own price', async () => {
    showProduct(dunePosterId);
    await screen.findByRole('heading', { level: 2, name: 'Dune Poster' });
    expect(screen.queryByTestId('product-options')).toBeNull();
    expect(stockLabel()).toHaveTextContent('In Stock');
    expect(stockLabel()).toHaveStyle({ color: '#4CAF50' });
    expect(purchaseButton()).toHaveTextContent('ADD TO CART');
    expect(purchaseButton()).toBeEnabled();
    // Its compare-at price equals the price: nothing struck.
    expect(shownPrice()).toBe('$24.0');
    expect(struckPrice()).toBeNull();
  });

  it('asks for a choice while nothing is chosen, with the first variant’s prices', async () => {
    showProduct(auroraCanvasPrintId);
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    expect(stockLabel()).toHaveTextContent('Select product option');
    expect(stockLabel()).toHaveStyle({ color: '#F44336' });
    expect(purchaseButton()).toHaveTextContent('SELECT PRODUCT OPTION');
    expect(purchaseButton()).toBeDisabled();
    expect(shownPrice()).toBe('$49.0');
    expect(struckPrice()).toBe('$65.0');
  });

  it('follows the choice: out of stock, then in stock with its price and its picture, chosen chips bordered', async () => {
    const { app } = showProduct(auroraCanvasPrintId);
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    await choose(app, 'Color', 'White');
    // One of the two options is still open, so the label stays at the request for a choice.
    expect(stockLabel()).toHaveTextContent('Select product option');
    await choose(app, 'Size', '50x70 cm');
    expect(stockLabel()).toHaveTextContent('Not In Stock');
    expect(purchaseButton()).toHaveTextContent('NOT IN STOCK');
    expect(purchaseButton()).toBeDisabled();
    // The picture has moved to page 1 even though the variant is out of stock. The next choice
    // brings it back to 0, which shows that it follows the variant both ways.
    expect(carouselPage()).toBe(1);

    await choose(app, 'Color', 'Black');
    await choose(app, 'Size', '70x100 cm');
    expect(stockLabel()).toHaveTextContent('In Stock');
    expect(purchaseButton()).toHaveTextContent('ADD TO CART');
    expect(purchaseButton()).toBeEnabled();
    expect(shownPrice()).toBe('$119.0');
    expect(struckPrice()).toBe('$149.0');
    expect(carouselPage()).toBe(0);
    // Exactly two pressed chips, in page order: Black and 70x100 cm replaced White and 50x70 cm
    // within their options instead of joining them.
    const pressed = screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
    expect(pressed).toEqual(['Black', '70x100 cm']);
  });

  it('shows "Added to cart" for 4 seconds after an add, and nothing for an add past the stock', async () => {
    // shouldAdvanceTime lets the fake clock run along with real time, so the findBy and waitFor
    // polling doesn't hang. The user-event option passed below moves the same clock for the pauses
    // between user actions.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { app, scope } = showProduct(auroraCanvasPrintId, {
      userOptions: { advanceTimers: vi.advanceTimersByTime },
    });
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    await choose(app, 'Color', 'Oak');
    await choose(app, 'Size', '30x40 cm'); // one in stock
    await app.user.click(purchaseButton());
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    expect(scope.cartProvider().lines).toMatchObject([{ quantity: 1 }]);
    // Goes 500 ms past the message's time so that its end is surely crossed. It runs inside act
    // because the timer's callback changes what is rendered.
    act(() => vi.advanceTimersByTime(addedToCartMs + 500));
    await waitFor(() => expect(screen.queryByText('Added to cart')).toBeNull());

    // The cart already holds the single Oak 30x40 cm, so this press asks for 2 of 1. The button
    // catches the rejection and hands it to the zone handler, which is why the failure is looked
    // for in the crash reports and not on the page.
    await app.user.click(purchaseButton());
    await waitFor(() => expect(app.ports.crashReports.captured).toHaveLength(1));
    expect(String((app.ports.crashReports.captured[0]!.error as Error).message)).toBe(
      'The desired quantity 2 is not available. Max is 1',
    );
    expect(screen.queryByText('Added to cart')).toBeNull();
    // The refused add left the line at 1.
    expect(scope.cartProvider().lines).toMatchObject([{ quantity: 1 }]);
    // The page keeps working.
    await choose(app, 'Size', '50x70 cm');
    expect(shownPrice()).toBe('$85.0');
  });

  it.each([
    { case: 'one image: no thumbnails', images: 1, thumbnails: 0 },
    { case: 'three images: three thumbnails', images: 3, thumbnails: 3 },
  ])('$case', async ({ images, thumbnails }) => {
    showProduct(auroraCanvasPrintId, {
      products: withProduct(auroraCanvasPrintId, (p) => ({ ...p, images: p.images.slice(0, images) })),
    });
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    // Counts only thumbnail buttons, by their numbered names. A lone picture gets none at all, so
    // the expected count for one image is 0 and not 1.
    expect(screen.queryAllByRole('button', { name: /^Show picture \d$/ })).toHaveLength(thumbnails);
  });

  it('jumps the carousel to the tapped thumbnail', async () => {
    const { app } = showProduct(auroraCanvasPrintId);
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    await app.user.click(screen.getByRole('button', { name: 'Show picture 3' }));
    expect(carouselPage()).toBe(2);
  });

  it('shows "$12.0" for 12.00 USD', async () => {
    showProduct(glacierPostcardsId, {
      products: withProduct(glacierPostcardsId, (p) => ({
        ...p,
        variants: p.variants.map((v, i) => (i === 0 ? { ...v, price: '12.00' } : v)),
      })),
    });
    await screen.findByRole('heading', { level: 2, name: 'Glacier Postcard Set' });
    expect(shownPrice()).toBe('$12.0');
  });

  it('shows the load error\'s title and "Try again", which shows the spinner and loads again', async () => {
    // Caching is off so that the retry has to ask the shop again, which the request count at the
    // end relies on.
    const { app, shop, hold } = showProduct(missingProductId, { cacheResults: false });
    const card = await screen.findByRole('alert');
    expect(within(card).getByRole('heading')).toHaveTextContent('The product not found');
    // The load error also carries an example id, and the card must show the title without it.
    expect(card).not.toHaveTextContent('Example: gid://shopify/Product/7480237326580');
    const asked = shop.requests.length;
    // Held before the click: otherwise the answer could arrive before the spinner is looked for.
    const release = hold();
    await app.user.click(within(card).getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    release();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // One press sends one request, and a retry that fails again ends at the error card, not at a
    // lasting spinner.
    expect(shop.requests.length).toBe(asked + 1);
  });

  it('shows the fixed title for a failure whose text is not a load-error text', async () => {
    // A product the parser rejects: its failure is the parser's error, not JSON.
    showProduct(harbourLightsPrintId, {
      products: withProduct(harbourLightsPrintId, (p) => ({
        ...p,
        variants: p.variants.map((v) => ({ ...v, price: 'thirty-five' })),
      })),
    });
    const card = await screen.findByRole('alert');
    expect(within(card).getByRole('heading')).toHaveTextContent(
      'There was an error while trying to load product',
    );
  });
});

describe('reviews', () => {
  it('shows the count, the reviews, and loads them again with the refresh button', async () => {
    // Without the cache off, the refresh could be answered without a request and the count below
    // wouldn't rise.
    const { app, shop, hold } = showProduct(auroraCanvasPrintId, { cacheResults: false });
    const reviews = await screen.findByTestId('product-reviews');
    expect(await within(reviews).findByText('Reviews (3)')).toBeInTheDocument();
    expect(within(reviews).getByText('Even better on the wall')).toBeInTheDocument();
    // Filtered by operation name, since the product query lands in the same log.
    const asked = shop.requests.filter((r) => r.operationName === 'ReadProductReviews').length;
    const release = hold();
    await app.user.click(within(reviews).getByRole('button', { name: 'Refresh reviews' }));
    // The search stays within the reviews area, so a spinner elsewhere on the page can't satisfy
    // it. The area's own element stays mounted across the refresh, which keeps the reviews handle
    // valid.
    expect(within(reviews).getByRole('progressbar')).toBeInTheDocument();
    release();
    expect(await within(reviews).findByText('Reviews (3)')).toBeInTheDocument();
    expect(shop.requests.filter((r) => r.operationName === 'ReadProductReviews')).toHaveLength(asked + 1);
  });

  it.each([
    { case: 'a product without reviews', id: dunePosterId, name: 'Dune Poster', text: 'No product reviews' },
    {
      case: 'a reviews value that does not parse',
      id: glacierPostcardsId,
      name: 'Glacier Postcard Set',
      text: 'There was an error while trying to load product reviews',
    },
  ])('says so for $case', async ({ id, name, text }) => {
    showProduct(id);
    await screen.findByRole('heading', { level: 2, name });
    // Two waits: the area appears once the product has loaded, and its text only when the reviews
    // request has ended.
    expect(await within(await screen.findByTestId('product-reviews')).findByText(text)).toBeInTheDocument();
  });

  it('has no reviews area while the shop has no reviews source', async () => {
    const { shop } = showProduct(auroraCanvasPrintId, { reviewsSource: '' });
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    // Waits for a recommended card first, so the page has had time to send its later queries.
    // Checking for absence right after the title could pass too early.
    await screen.findAllByRole('button', { name: /Dune Poster/ });
    expect(screen.queryByTestId('product-reviews')).toBeNull();
    expect(shop.requests.map((r) => r.operationName)).not.toContain('ReadProductReviews');
  });
});

describe('recommendations', () => {
  it('shows a card per recommended product, each with its first image, title and first-variant prices', async () => {
    showProduct(auroraCanvasPrintId);
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    const strip = await screen.findByTestId('recommended-strip');
    const cards = within(strip).getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Dune Poster',
      'Harbour Lights Print',
      'Glacier Postcard Set',
    ]);
    const harbour = cards[1]!;
    // The file name tells which of the product's images was taken.
    expect(harbour.querySelector('img')!.getAttribute('src')).toContain('harbour-lights-print-matte');
    expect(within(harbour).getByTestId('compare-at-price')).toHaveTextContent('$45.0');
    expect(within(harbour).getByTestId('price')).toHaveTextContent('$35.0');
    // Equal compare-at price: none struck.
    expect(within(cards[0]!).queryByTestId('compare-at-price')).toBeNull();
  });

  it('opens a card’s product page under the same activity', async () => {
    const { app, openProductPage } = showProduct(auroraCanvasPrintId);
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    const strip = await screen.findByTestId('recommended-strip');
    await app.user.click(within(strip).getByRole('button', { name: 'Glacier Postcard Set' }));
    // The activity is still Aurora's although the page opened is the postcards'.
    expect(openProductPage).toHaveBeenCalledWith(app.navigator, glacierPostcardsId, activity);
  });

  it('shows the icon on a card whose image cannot load, and the card stays tappable', async () => {
    const { app, openProductPage } = showProduct(auroraCanvasPrintId);
    const strip = await screen.findByTestId('recommended-strip');
    const card = within(strip).getByRole('button', { name: 'Dune Poster' });
    // The error event is dispatched by hand, so the test doesn't depend on a real image load. act
    // flushes the state change before the icon is looked for.
    act(() => {
      card.querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(within(card).getByLabelText('Picture not available')).toBeInTheDocument();
    await app.user.click(card);
    expect(openProductPage).toHaveBeenCalledWith(app.navigator, dunePosterId, activity);
  });

  it('shows the icon on the card of a product without images', async () => {
    showProduct(auroraCanvasPrintId, {
      products: withProduct(dunePosterId, (p) => ({ ...p, images: [] })),
    });
    const strip = await screen.findByTestId('recommended-strip');
    const card = within(strip).getByRole('button', { name: 'Dune Poster' });
    // No error event is needed here: with an empty image list the card goes to the icon directly.
    expect(within(card).getByLabelText('Picture not available')).toBeInTheDocument();
  });

  it('shows "Error: " and the failure under the heading when the recommendations come without data', async () => {
    showProduct(auroraCanvasPrintId, { recommendationsFault: 'nullData' });
    await screen.findByRole('heading', { level: 2, name: 'Aurora Canvas Print' });
    // The first "Error: " is the section's own prefix; the rest is the text made from the failure,
    // which begins with "Error: " itself.
    expect(await screen.findByText('Error: Error: recommended products not received')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    // The heading stays in the failed state, and only the strip is replaced by the message.
    expect(screen.queryByTestId('recommended-strip')).toBeNull();
  });
});
