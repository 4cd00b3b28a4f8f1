import type { StoreSettings } from '../../core/config/storeSettings';
import { StorefrontClient } from '../../store/storefrontClient';
import {
  createStorefrontClientProvider,
  type StorefrontClientHolder,
} from '../../store/storefrontClientProvider';
import { runStorefrontDocument, type FakeShop } from './fakeShop';
import { readProductByIdDocument } from '../../store/storefrontQueries';
import {
  fakeShopAccessToken,
  fakeShopDomain,
  fakeShopReviewsSource,
  type FakeShopProduct,
} from './fakeShopProducts';

/** The store settings the fake shop answers (those of the demo shop build). */
export const fakeShopSettings: StoreSettings = Object.freeze({
  shopDomain: fakeShopDomain,
  storefrontAccessToken: fakeShopAccessToken,
  cacheResults: true,
  reviewsSource: fakeShopReviewsSource,
});

/** A real storefront client whose HTTP link fetches from the fake shop (or from `fetch`, when given). */
export function createFakeShopClient(
  shop: FakeShop,
  settings: Partial<StoreSettings> = {},
  fetch: typeof globalThis.fetch = shop.fetch,
): StorefrontClient {
  const client = new StorefrontClient();
  client.initStorefrontClient({ ...fakeShopSettings, ...settings }, { fetch });
  return client;
}

/** The app's client holder, as an app with a store makes it, over the fake shop. */
export function installFakeShopClient(
  shop: FakeShop,
  settings: Partial<StoreSettings> = {},
): StorefrontClientHolder {
  return createStorefrontClientProvider({ ...fakeShopSettings, ...settings }, async (given) =>
    createFakeShopClient(shop, given),
  );
}

/** A product as "ReadProductById" returns it from the fake shop: the JSON the parser reads. */
export function fakeShopProductJson(
  productId: string,
  products?: readonly FakeShopProduct[],
): Record<string, unknown> {
  const reply = runStorefrontDocument(readProductByIdDocument, { productId }, products);
  const product = (reply.body['data'] as { product?: unknown } | null)?.product;
  if (typeof product !== 'object' || product === null)
    throw new Error(`fake shop has no product ${productId}`);
  return product as Record<string, unknown>;
}
