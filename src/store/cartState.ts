import type { Product, ProductVariant } from './productModels';

/** What the cart needs of the storefront client. */
export interface ProductSource {
  fetchProductsById(ids: readonly string[]): Promise<Product[]>;
}

export class StateButtonCheckout {
  static readonly none = new StateButtonCheckout('none');
  static readonly success = new StateButtonCheckout('success');

  private constructor(readonly name: 'none' | 'success') {
    Object.freeze(this);
  }

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}

/** One variant in the cart. Lines are replaced, never changed, so a new line means a change. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The variant's stock as last seen; 0 when it gave none. */
  readonly quantityAvailable: number;
  // What a cart view shows beside the numbers.
  readonly title: string;
  readonly imageUrl: string | null;
  readonly currencyCode: string | null;
  readonly selectedOptions: readonly Readonly<Record<string, string>>[];
}

export function isLineOfVariant(line: CartLine, variantId: string): boolean {
  return line.variantId === variantId;
}

export function stockMessage(wanted: number, available: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${available}`;
}

/** A failed add; its message is the text of the error that stopped it, kept as its cause. */
export class AddToCartError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'AddToCartError';
  }
}

function selectedOptionAsMap(variant: ProductVariant): Readonly<Record<string, string>>[] {
  return variant.selectedOptions.map((option) => ({ [option.name ?? '']: option.value ?? '' }));
}

type Listener = () => void;

/**
 * The local cart: lines in the order they were added, only ever growing, and a status that moves
 * once from none to success. Nothing is stored or sent anywhere.
 */
export class CartState {
  #lines: readonly CartLine[] = [];
  #status = StateButtonCheckout.none;
  readonly #listeners: Listener[] = [];

  /** `client` is the scope's way to the storefront client. */
  constructor(private readonly client: () => Promise<ProductSource>) {}

  get lines(): readonly CartLine[] {
    return this.#lines;
  }

  get status(): StateButtonCheckout {
    return this.#status;
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: Listener): () => void {
    this.#listeners.push(listener);
    return () => {
      const at = this.#listeners.indexOf(listener);
      if (at >= 0) this.#listeners.splice(at, 1);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Adds one of the variant after a stock check; fails with an `AddToCartError`, changing nothing. */
  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      const foundAt = this.#lines.findIndex((line) => isLineOfVariant(line, variantId));
      if (foundAt >= 0) this.notifyListeners();
      const client = await this.client();
      const [product] = await client.fetchProductsById([productId]);
      if (!product) throw new Error(`No product ${productId} in the reply`);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        // An add that overlapped this one may have made the line meanwhile: add to that one.
        const lineAt =
          foundAt >= 0 ? foundAt : this.#lines.findIndex((line) => isLineOfVariant(line, variantId));
        if (lineAt < 0) {
          if (available < 1) throw new Error(stockMessage(1, available));
          this.#lines = [...this.#lines, this.#newLine(product, variant, available)];
        } else {
          const line = this.#lines[lineAt]!;
          const wanted = line.quantity + 1;
          if (wanted > available) throw new Error(stockMessage(wanted, available));
          this.#lines = this.#lines.map((other, i) =>
            i === lineAt ? Object.freeze({ ...line, quantity: wanted, quantityAvailable: available }) : other,
          );
        }
        if (this.#status === StateButtonCheckout.none && this.#lines.length > 0) {
          this.#status = StateButtonCheckout.success;
        }
      }
      this.notifyListeners();
    } catch (error) {
      throw new AddToCartError(error);
    }
  }

  #newLine(product: Product, variant: ProductVariant, available: number): CartLine {
    return Object.freeze({
      quantity: 1,
      variantId: variant.id ?? '',
      price: variant.priceV2.amount ?? 0,
      quantityAvailable: available,
      title: product.title ?? '',
      imageUrl: product.images[0]?.url ?? null,
      currencyCode: variant.priceV2.currencyCode,
      selectedOptions: selectedOptionAsMap(variant),
    });
  }
}
