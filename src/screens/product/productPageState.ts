import type { Product } from '../../store/productModels';
import { defaultVariantTitle } from '../../store/variantMatcher';

/** What the stock label and the purchase bar read of a variant match. */
export interface VariantMatch {
  readonly hasMatchingVariant: boolean;
  readonly isMatchingVariantAvailable: boolean;
}

export const stockRed = '#F44336';
export const stockGreen = '#4CAF50';

export interface StockLabel {
  readonly text: string;
  readonly color: string;
}

export function stockLabelOf(match: VariantMatch): StockLabel {
  if (!match.hasMatchingVariant) return { text: 'Select product option', color: stockRed };
  return match.isMatchingVariantAvailable
    ? { text: 'In Stock', color: stockGreen }
    : { text: 'Not In Stock', color: stockRed };
}

export function purchaseLabelOf(match: VariantMatch): string {
  if (!match.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return match.isMatchingVariantAvailable ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * The image the carousel turns to: that of the last variant whose title is the selection text
 * exactly (no "Default Title" rule), the empty text for such a variant without an image, and
 * `previous` when no variant has that title.
 */
export function selectedImageUrl(product: Product, selectionText: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionText) url = variant.image?.url ?? '';
  }
  return url;
}

export interface PagePrices {
  /** Absent for a product without variants. */
  readonly price: number | null;
  /** Shown struck through only when strictly greater than the price. */
  readonly compareAt: number | null;
  /** The first variant's: it gives the symbol of every price on the page. */
  readonly currencyCode: string | null;
}

/** The first variant's prices, replaced by those of every variant that matches: the last match decides. */
export function pagePrices(product: Product, selectionText: string): PagePrices {
  const first = product.variants[0];
  let price = first?.priceV2.amount ?? null;
  let compareAt = first?.compareAtPriceV2?.amount ?? null;
  for (const variant of product.variants) {
    if (variant.title === selectionText || variant.title === defaultVariantTitle) {
      price = variant.priceV2.amount;
      compareAt = variant.compareAtPriceV2?.amount ?? null;
    }
  }
  return { price, compareAt, currencyCode: first?.priceV2.currencyCode ?? null };
}

/** The compare-at price to strike through: only one strictly greater than the price. */
export function struckCompareAt(price: number | null, compareAt: number | null): number | null {
  return price !== null && compareAt !== null && compareAt > price ? compareAt : null;
}

/** A failure's text form: an error's message, anything else as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const productLoadFallbackTitle = 'There was an error while trying to load product';

/**
 * The error card's title: the failure's text decoded as a JSON object (the storefront's load-error
 * text), or the fixed title when it is not one or has no text title.
 */
export function productLoadErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(failureText(error));
  } catch {
    return productLoadFallbackTitle;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    return productLoadFallbackTitle;
  const title = (decoded as Record<string, unknown>).title;
  return typeof title === 'string' ? title : productLoadFallbackTitle;
}
