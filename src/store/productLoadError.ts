/** The two members of a load-error text, "title" then "message". */
export interface LoadErrorContent {
  readonly title: string;
  readonly message: string | null;
}

export const exampleProductIdMessage = 'Example: gid://shopify/Product/7480237326580';

export const loadErrorContents = {
  network: { title: 'Network error. Failed to load product. Is the device online?', message: null },
  failed: { title: 'There was an error while trying to load product', message: null },
  wrongIdFormat: {
    title: 'There was an error while trying to load product',
    message: `Shopify product ID wrong format.\n${exampleProductIdMessage}`,
  },
  notFound: { title: 'The product not found', message: exampleProductIdMessage },
} as const satisfies Record<string, LoadErrorContent>;

/**
 * A failed product load. Its text form (message and `toString`) is the load-error text: the JSON
 * of an object with "title" then "message", which the product screen decodes for its error card.
 */
export class ProductLoadError extends Error {
  readonly title: string;
  readonly detail: string | null;

  constructor(content: LoadErrorContent) {
    super(JSON.stringify({ title: content.title, message: content.message }));
    this.name = 'ProductLoadError';
    this.title = content.title;
    this.detail = content.message;
  }

  override toString(): string {
    return this.message;
  }
}
