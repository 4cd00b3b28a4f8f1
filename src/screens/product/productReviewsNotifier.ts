import type { ProductReview } from '../../store/productReviews';
import type { StoreScope } from '../../store/storeScope';

/** The reviews area's status. Any value other than loading, none and fail is loaded reviews. */
export class StateLoadingProductsReviews {
  /** The first page is loading. */
  static readonly loading = new StateLoadingProductsReviews('loading');
  /** A further page is loading. */
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');
  static readonly loaded = new StateLoadingProductsReviews('loaded');
  /** The product has no reviews. */
  static readonly none = new StateLoadingProductsReviews('none');
  /** The load failed. */
  static readonly fail = new StateLoadingProductsReviews('fail');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}

type Listener = () => void;

/**
 * The reviews of one product, a change-notifying object: made on first read, it starts loading at
 * once. The reviews are the product's metafield that the store settings name as the reviews source,
 * which holds them all: there is one page.
 */
export class ProductReviewsNotifier {
  page = 1;
  #status = StateLoadingProductsReviews.loading;
  #reviews: readonly ProductReview[] | undefined;
  readonly #listeners = new Set<Listener>();
  #version = 0;

  constructor(
    readonly scope: StoreScope,
    readonly productId: string,
  ) {
    void this.loadReviews();
  }

  get status(): StateLoadingProductsReviews {
    return this.#status;
  }

  /** Set by a successful load; unset before. */
  get reviews(): readonly ProductReview[] | undefined {
    return this.#reviews;
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Counts the notifications, so that a view can tell that something changed. */
  get version(): number {
    return this.#version;
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  async loadReviews(): Promise<void> {
    this.#status =
      this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.#notify();
    try {
      const client = await this.scope.client();
      const reviews = await client.fetchProductReviews(this.productId, this.scope.reviewsSourceProvider());
      this.#reviews = reviews;
      this.#status =
        reviews.length === 0 ? StateLoadingProductsReviews.none : StateLoadingProductsReviews.loaded;
    } catch {
      this.#status = StateLoadingProductsReviews.fail;
    }
    this.#notify();
  }

  /** Loads again from the first page; a load still running is not waited for. */
  async refreshReviews(): Promise<void> {
    this.page = 1;
    this.#status = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}

const notifiers = new WeakMap<StoreScope, Map<string, ProductReviewsNotifier>>();

/** The keyed provider of reviews: one notifier per product id in a store scope, made on first read. */
export function productReviewsProvider(scope: StoreScope, productId: string): ProductReviewsNotifier {
  let byId = notifiers.get(scope);
  if (!byId) {
    byId = new Map();
    notifiers.set(scope, byId);
  }
  let notifier = byId.get(productId);
  if (!notifier) {
    notifier = new ProductReviewsNotifier(scope, productId);
    byId.set(productId, notifier);
  }
  return notifier;
}
