/*
 * Runs the client holder and the store scope against a fake shop, from building the client to the
 * loading, value and failure states that screens read. A scope's loads go through the holder to
 * the client and on to the shop, and their outcome lands in a keyed state holder. The app's client
 * holder and scope are module-level singletons, so they are reset after each test. A test that
 * needs a client installs the fake one before it reads from a scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeShop } from '../testing/fakeShop/fakeShop';
import {
  createFakeShopClient,
  fakeShopSettings,
  installFakeShopClient,
} from '../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  harbourLightsPrintId,
  missingProductId,
} from '../testing/fakeShop/fakeShopProducts';
import type { AsyncValue } from './keyedAsyncProvider';
import type { Product } from './productModels';
import { ProductLoadError } from './productLoadError';
import type { StorefrontClient } from './storefrontClient';
import {
  resetStorefrontClientProviderForTests,
  StorefrontClientHolder,
  storefrontClientProvider,
} from './storefrontClientProvider';
import { appStoreScope, resetAppStoreScopeForTests, StoreScope } from './storeScope';

let shop: FakeShop;

beforeEach(() => {
  shop = new FakeShop();
});

// The resets come before the check because a failed expect throws, which would leave the holder
// and the scope to the next test.
afterEach(() => {
  resetStorefrontClientProviderForTests();
  resetAppStoreScopeForTests();
  expect(shop.unhandled).toEqual([]);
});

/** Resolves once the holder leaves the loading state. */
function settled<V>(scope: StoreScope, read: (scope: StoreScope) => { state: AsyncValue<V> }) {
  // vi.waitFor calls this function again as long as it throws, so the throw means "not yet". A
  // failure state counts as settled too, so callers must check the status themselves.
  return vi.waitFor(() => {
    const state = read(scope).state;
    if (state.status === 'loading') throw new Error('still loading');
    return state;
  });
}

describe('the storefront client holder', () => {
  it('builds the client on the first read only, and hands out the same one after', async () => {
    const build = vi.fn(async () => createFakeShopClient(shop));
    const holder = new StorefrontClientHolder(fakeShopSettings, build);
    expect(build).not.toHaveBeenCalled();
    // Both reads start before the build has finished, so the holder has to share the pending build
    // and not just a finished client. Otherwise build would run twice.
    const [first, second] = await Promise.all([holder.read(), holder.read()]);
    expect(await holder.read()).toBe(first);
    expect(second).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledWith(fakeShopSettings);
  });

  // A holder that kept the rejected promise would fail for the rest of the app's life after one
  // bad download. The second read here must call build anew.
  it('tries a failed build again on the next read', async () => {
    const client = createFakeShopClient(shop);
    const build = vi
      .fn<() => Promise<StorefrontClient>>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(client);
    const holder = new StorefrontClientHolder(fakeShopSettings, build);
    await expect(holder.read()).rejects.toThrow('chunk failed to load');
    await expect(holder.read()).resolves.toBe(client);
  });

  it('builds a real client from the settings by default', async () => {
    const client = await new StorefrontClientHolder(fakeShopSettings).read();
    expect(client.link).toBeDefined();
    expect(client.graphQLClient.defaultOptions.query?.fetchPolicy).toBe('cache-first');
  });

  // Relies on the reset after each test, since a holder left by an earlier one would be returned
  // here instead of the error.
  it('does not exist in an app without a store', () => {
    expect(() => storefrontClientProvider()).toThrow('No storefront client: this app configures no store');
  });
});

describe('StoreScope', () => {
  it('loads a product by id, and a refresh loads it again', async () => {
    // With caching on, the refresh could be answered from the client's cache, and the count of two
    // requests below would not hold.
    installFakeShopClient(shop, { cacheResults: false });
    const scope = new StoreScope();
    const holder = scope.productByIdProvider.read(auroraCanvasPrintId);
    expect(holder.state).toEqual({ status: 'loading' });
    const loaded = await settled(scope, (s) => s.productByIdProvider.read(auroraCanvasPrintId));
    // The status test narrows the type for the compiler. If the load failed, the expression is
    // false and the comparison with the title fails.
    expect(loaded.status === 'value' && loaded.value.title).toBe('Aurora Canvas Print');

    const refreshed = scope.productByIdProvider.refresh(auroraCanvasPrintId);
    // Checked before the await: refresh puts the existing holder back to loading at once, so
    // whoever kept the object from the first read sees the change without reading again.
    expect(holder.state).toEqual({ status: 'loading' });
    await refreshed;
    expect(holder.state.status).toBe('value');
    expect(shop.requests).toHaveLength(2);
  });

  // The failed state stays under its key until a refresh, so the fault is lifted first and the
  // refresh then replaces the failure with a value.
  it('holds a failed load, which a refresh can mend', async () => {
    installFakeShopClient(shop, { cacheResults: false });
    shop.fault = 'throttled';
    const scope = new StoreScope();
    const failed = await settled(scope, (s) => s.productByIdProvider.read(dunePosterId));
    expect(failed.status === 'failure' && failed.error).toBeInstanceOf(ProductLoadError);
    shop.fault = null;
    await scope.productByIdProvider.refresh(dunePosterId);
    expect(scope.productByIdProvider.read(dunePosterId).state.status).toBe('value');
  });

  it('fails to load a product the shop does not know with "The product not found"', async () => {
    installFakeShopClient(shop);
    const state = await settled(new StoreScope(), (s) => s.productByIdProvider.read(missingProductId));
    // The error's text form is JSON with a title and a message, so it is parsed here rather than
    // compared as a string.
    expect(state.status === 'failure' && JSON.parse(String(state.error))).toEqual({
      title: 'The product not found',
      message: 'Example: gid://shopify/Product/7480237326580',
    });
  });

  // A shop that recommends nothing gives a value holding an empty list, not a failure.
  it.each([
    {
      productId: auroraCanvasPrintId,
      titles: ['Dune Poster', 'Harbour Lights Print', 'Glacier Postcard Set'],
    },
    { productId: harbourLightsPrintId, titles: [] },
  ])('loads the recommendations of $productId', async ({ productId, titles }) => {
    installFakeShopClient(shop);
    const state = await settled(new StoreScope(), (s) => s.recommendedProductsProvider.read(productId));
    expect(state.status === 'value' && state.value.map((p: Product) => p.title)).toEqual(titles);
  });

  it.each([
    { reviewsSource: 'reviews_app.reviews', value: 'reviews_app.reviews' },
    { reviewsSource: '', value: 'Unknown' },
  ])('gives the reviews source $value for the setting "$reviewsSource"', ({ reviewsSource, value }) => {
    installFakeShopClient(shop, { reviewsSource });
    // No await is needed, because the setting is read from the holder and no client has to be
    // built for it.
    expect(new StoreScope().reviewsSourceProvider()).toBe(value);
  });

  // The same missing holder shows in two ways. The reviews source is read synchronously and throws
  // to its caller, while the product loads are async functions, so the throw becomes a rejection
  // that the keyed provider holds as a failure state.
  it('fails to read its providers when no client holder exists', async () => {
    const scope = new StoreScope();
    expect(() => scope.reviewsSourceProvider()).toThrow('No storefront client');
    const state = await settled(scope, (s) => s.productByIdProvider.read(dunePosterId));
    expect(state).toEqual({
      status: 'failure',
      error: new Error('No storefront client: this app configures no store'),
    });
    const recommended = await settled(scope, (s) => s.recommendedProductsProvider.read(dunePosterId));
    expect(recommended.status).toBe('failure');
  });

  it('has one cart, which reaches the shop through the holder', async () => {
    installFakeShopClient(shop);
    const scope = appStoreScope();
    expect(appStoreScope()).toBe(scope);
    const cart = scope.cartProvider();
    expect(scope.cartProvider()).toBe(cart);
    // The cart is given a function that fetches the client, not the client itself, so making the
    // cart needs no connection.
    await cart.addToCart(dunePosterId, 'gid://shopify/ProductVariant/2000000021');
    expect(cart.lines.map((line) => line.quantity)).toEqual([1]);
  });
});
