import { CartState } from './cartState';
import { KeyedAsyncProvider } from './keyedAsyncProvider';
import type { Product } from './productModels';
import type { StorefrontClient } from './storefrontClient';
import { storefrontClientProvider, type StorefrontClientHolder } from './storefrontClientProvider';
import type { SelectionHolder } from './variantMatcher';

export const unknownReviewsSource = 'Unknown';

/**
 * The storefront's shared state in the app's dependency scope: the keyed product and
 * recommendation providers, the reviews setting, the one cart and the option choices per product.
 * Each is made on its first read; the storefront client comes from the app's one client holder.
 */
export class StoreScope {
  readonly productByIdProvider = new KeyedAsyncProvider<Product>((id) => this.loadProductById(id));
  readonly recommendedProductsProvider = new KeyedAsyncProvider<readonly Product[]>((id) =>
    this.loadRecommendedProducts(id),
  );
  /** The selection holder of each product shown so far, by product id; entries are never removed. */
  readonly optionSelections = new Map<string, SelectionHolder>();
  #cart: CartState | undefined;

  constructor(readonly storefrontClientProvider: () => StorefrontClientHolder = defaultClientProvider) {}

  /** Fails in an app without a store, where no holder is ever made. */
  client(): Promise<StorefrontClient> {
    return this.storefrontClientProvider().read();
  }

  async loadProductById(productId: string): Promise<Product> {
    const client = await this.client();
    const [product] = await client.fetchProductsById([productId]);
    return product!;
  }

  async loadRecommendedProducts(productId: string): Promise<readonly Product[]> {
    const client = await this.client();
    return client.fetchRecommendedProducts(productId);
  }

  /** The store's reviews source, or "Unknown" when it is empty (the reviews section then hides). */
  reviewsSourceProvider(): string {
    const source = this.storefrontClientProvider().settings.reviewsSource;
    return source === '' ? unknownReviewsSource : source;
  }

  cartProvider(): CartState {
    this.#cart ??= new CartState(() => this.client());
    return this.#cart;
  }
}

function defaultClientProvider(): StorefrontClientHolder {
  return storefrontClientProvider();
}

let appScope: StoreScope | undefined;

/** The app's store scope, made on first read. */
export function appStoreScope(): StoreScope {
  appScope ??= new StoreScope();
  return appScope;
}

export function resetAppStoreScopeForTests(): void {
  appScope = undefined;
}
