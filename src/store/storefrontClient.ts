import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';
import type { StoreSettings } from '../core/config/storeSettings';
import { loadErrorContents, ProductLoadError } from './productLoadError';
import { parseProduct, type Product } from './productModels';
import {
  parseProductReviews,
  readProductReviewsDocument,
  reviewsMetafieldOf,
  type ProductReview,
} from './productReviews';
import { operationFailureOf, productLoadErrorFor } from './storefrontFailures';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontQueries';

export const storefrontApiVersion = '2022-01';
export const storefrontTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** "https://", the shop domain and the API path, joined with nothing in between. */
export function storefrontEndpoint(shopDomain: string): string {
  return new URL(`https://${shopDomain}api/${storefrontApiVersion}/graphql.json`).href;
}

export interface StorefrontClientOptions {
  /** The fetch the HTTP link calls; the global one by default. */
  readonly fetch?: typeof fetch;
}

const documents = new Map<string, DocumentNode>();

function documentOf(text: string): DocumentNode {
  let document = documents.get(text);
  if (!document) {
    document = parse(text);
    documents.set(text, document);
  }
  return document;
}

type JsonRecord = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shop's one client: an HTTP link to its Storefront API and a GraphQL client with a normalizing cache. */
export class StorefrontClient {
  #link: HttpLink | undefined;
  #graphQLClient: ApolloClient | undefined;

  get link(): HttpLink {
    if (!this.#link) throw new Error('StorefrontClient: initStorefrontClient has not run');
    return this.#link;
  }

  get graphQLClient(): ApolloClient {
    if (!this.#graphQLClient) throw new Error('StorefrontClient: initStorefrontClient has not run');
    return this.#graphQLClient;
  }

  initStorefrontClient(settings: StoreSettings, options: StorefrontClientOptions = {}): void {
    if (this.#link) throw new Error('StorefrontClient: already initialised');
    const link = new HttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: { [storefrontTokenHeader]: settings.storefrontAccessToken },
      fetch: options.fetch,
    });
    const fetchPolicy: FetchPolicy = settings.cacheResults ? 'cache-first' : 'no-cache';
    // Mutations take no cache-first policy in Apollo Client, and the storefront sends none.
    const policies = { fetchPolicy };
    this.#graphQLClient = new ApolloClient({
      cache: new InMemoryCache(),
      defaultOptions: { watchQuery: policies, query: policies },
      link,
    });
    this.#link = link;
  }

  /** Runs a query with the client's default policies; a rejection is the operation's failure. */
  private async run(document: string, variables: JsonRecord): Promise<JsonRecord | null> {
    const result = await this.graphQLClient.query<JsonRecord>({
      query: documentOf(document),
      variables,
      context: {},
    });
    return result.data ?? null;
  }

  /** Reads the first id's product; fails with a `ProductLoadError`, or with the parser's error. */
  async fetchProductsById(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProductsById: no product id given');
    const productId = ids[0]!;
    let data: JsonRecord | null;
    try {
      data = await this.run(readProductByIdDocument, { productId });
    } catch (error) {
      throw productLoadErrorFor(operationFailureOf(error));
    }
    const product = data?.['product'];
    if (product === undefined || product === null) throw new ProductLoadError(loadErrorContents.notFound);
    if (!isJsonObject(product)) throw new TypeError('fetchProductsById: "product" is not a JSON object');
    return [parseProduct(product)];
  }

  /** The products the shop recommends for a product, in its order. */
  async fetchRecommendedProducts(productId: string): Promise<Product[]> {
    let data: JsonRecord | null;
    try {
      data = await this.run(readProductRecommendationsDocument, { productId });
    } catch (error) {
      throw new Error(String(error), { cause: error });
    }
    const products = data?.['productRecommendations'];
    // The shop answers null for a product it does not know: nothing was received either.
    if (products === undefined || products === null)
      throw new Error('Error: recommended products not received');
    if (!Array.isArray(products))
      throw new TypeError('fetchRecommendedProducts: "productRecommendations" is not an array');
    return products.map((product: unknown) => {
      if (!isJsonObject(product))
        throw new TypeError('fetchRecommendedProducts: a product is not a JSON object');
      return parseProduct(product);
    });
  }

  /** A product's reviews from the metafield the reviews source names; none when it is not set. */
  async fetchProductReviews(productId: string, reviewsSource: string): Promise<ProductReview[]> {
    const { namespace, key } = reviewsMetafieldOf(reviewsSource);
    let data: JsonRecord | null;
    try {
      data = await this.run(readProductReviewsDocument, { productId, namespace, key });
    } catch (error) {
      throw new Error(String(error), { cause: error });
    }
    const product = data?.['product'];
    if (!isJsonObject(product)) throw new ProductLoadError(loadErrorContents.notFound);
    const metafield = product['metafield'];
    if (metafield === undefined || metafield === null) return [];
    const value = isJsonObject(metafield) ? metafield['value'] : undefined;
    if (typeof value !== 'string')
      throw new TypeError('fetchProductReviews: the metafield has no text value');
    return parseProductReviews(value);
  }
}
