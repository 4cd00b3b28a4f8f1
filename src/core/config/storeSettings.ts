/** The store part of a generated app's configuration; apps without a store have none. */
export interface StoreSettings {
  /** The shop's host followed by "/": joined into the endpoint with no separator. */
  readonly shopDomain: string;
  /** The shop's storefront access token, sent with every request. */
  readonly storefrontAccessToken: string;
  /** True: answer repeated queries from the cache; false: always ask the shop. */
  readonly cacheResults: boolean;
  /** Where product reviews come from; empty when the shop has none. */
  readonly reviewsSource: string;
}
