import type { StoreSettings } from '../core/config/storeSettings';

/** The demo shop's store: tests answer its endpoint with a fake shop. */
export const demoStoreSettings: StoreSettings = Object.freeze({
  shopDomain: 'vomerant-demo.myshopify.com/',
  storefrontAccessToken: 'demo-storefront-token',
  cacheResults: true,
  // The product metafield (namespace.key) in which the shop's reviews app keeps each product's reviews.
  reviewsSource: 'reviews_app.reviews',
});
