// A fake Shopify shop for tests: Storefront API requests are checked and run against a schema of
// the real service's shape. In Vitest the client's HTTP link fetches from `FakeShop.fetch`; in a
// journey a page's requests are answered from Node:
//   await page.route(shop.endpoint, (route) => {
//     const request = route.request();
//     return route.fulfill(
//       shop.routeReply({ method: request.method(), body: request.postData(), headers: request.headers() }),
//     );
//   });
import {
  executeSync,
  getLocation,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
  type TypeNode,
} from 'graphql';
import {
  fakeShopAccessToken,
  fakeShopDomain,
  fakeShopProducts,
  type FakeShopImage,
  type FakeShopProduct,
  type FakeShopVariant,
} from './fakeShopProducts';
import { storefrontSchema } from './storefrontSchema';

/** A request as it reaches the service: the POST body and the headers (any letter case). */
export interface StorefrontHttpRequest {
  readonly body: string | null | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

export interface StorefrontHttpReply {
  readonly status: number;
  /** The JSON body; send it with content type "application/json". */
  readonly body: Record<string, unknown>;
}

/**
 * Ways the service fails that a catalogue cannot show: its cost limit ("Throttled", a GraphQL
 * error), an internal error (HTTP 500), and a reply whose data is null without any error.
 */
export type FakeShopFault = 'throttled' | 'internalError' | 'nullData';

export interface FakeShopOptions {
  readonly products?: readonly FakeShopProduct[];
  readonly accessToken?: string;
}

export const storefrontApiPath = 'api/2022-01/graphql.json';

const tokenHeader = 'x-shopify-storefront-access-token';
const gidPattern = /^gid:\/\/shopify\/[A-Za-z]+\/[^/\s]+$/;

function lowerCaseKeys(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function errorsReply(status: number, errors: readonly object[]): StorefrontHttpReply {
  return { status, body: asJson({ errors }) };
}

function numericIdOf(gid: string | null): number {
  return Number(gid?.slice(gid.lastIndexOf('/') + 1)) || 0;
}

function cursorOf(gid: string | null, index: number): string {
  return btoa(JSON.stringify({ last_id: numericIdOf(gid) || index + 1, last_value: String(index + 1) }));
}

interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  reverse?: boolean | null;
}

/** A connection page as the service pages it: one of first or last is required. */
function connection<T>(items: readonly T[], args: ConnectionArgs, idOf: (item: T) => string | null) {
  if (args.first == null && args.last == null) {
    throw new GraphQLError('you must provide one of first or last');
  }
  const ordered = args.reverse ? [...items].reverse() : [...items];
  const start = args.last != null ? Math.max(0, ordered.length - args.last) : 0;
  const end = args.first != null ? Math.min(ordered.length, start + args.first) : ordered.length;
  const page = ordered.slice(start, end);
  return {
    edges: page.map((node, i) => ({ cursor: cursorOf(idOf(node), start + i), node })),
    pageInfo: { hasNextPage: end < ordered.length, hasPreviousPage: start > 0 },
  };
}

function money(amount: string, currencyCode: string) {
  return { amount, currencyCode };
}

/** The service writes amounts with at least one decimal: "59.0", "18.5". */
function amountText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function priceRange(amounts: readonly string[], currencyCode: string) {
  const numbers = amounts.map(Number);
  const min = numbers.length ? Math.min(...numbers) : 0;
  const max = numbers.length ? Math.max(...numbers) : 0;
  return {
    maxVariantPrice: money(amountText(max), currencyCode),
    minVariantPrice: money(amountText(min), currencyCode),
  };
}

// The resolvers: graphql-js calls a member that is a function with the field's arguments.
class CatalogueView {
  constructor(private readonly products: readonly FakeShopProduct[]) {}

  find(id: string | null | undefined): FakeShopProduct | undefined {
    return this.products.find((product) => product.id === id);
  }

  product(product: FakeShopProduct): Record<string, unknown> {
    const images = product.images;
    const imageById = (id: string | null) => images.find((candidate) => candidate.id === id) ?? null;
    const variants = product.variants.map((variant) =>
      this.variant(product, variant, imageById(variant.imageId)),
    );
    const mediaOf = (picture: FakeShopImage, i: number) => ({
      __typename: 'MediaImage',
      id: `gid://shopify/MediaImage/${numericIdOf(picture.id) + 1000 + i}`,
      alt: picture.altText,
      mediaContentType: 'IMAGE',
      image: picture,
      previewImage: picture,
    });
    const compareAts = product.variants.flatMap((variant) => variant.compareAtPrice ?? []);
    return {
      __typename: 'Product',
      ...product,
      availableForSale: product.variants.some(isVariantForSale),
      collections: (args: ConnectionArgs) =>
        connection(
          product.collections.map((collection) => ({ ...collection, description: '' })),
          args,
          (c) => c.id,
        ),
      compareAtPriceRange: priceRange(compareAts, product.currencyCode),
      images: (args: ConnectionArgs) => connection(images, args, (picture) => picture.id),
      media: (args: ConnectionArgs) => connection(images.map(mediaOf), args, (item) => item.id),
      metafield: ({ namespace, key }: { namespace: string; key: string }) => {
        const field = product.metafields.find((m) => m.namespace === namespace && m.key === key);
        return field
          ? {
              ...field,
              id: `gid://shopify/Metafield/${numericIdOf(product.id) + 7000}`,
              description: null,
              createdAt: product.createdAt,
              updatedAt: product.publishedAt,
            }
          : null;
      },
      onlineStoreUrl: `https://${fakeShopDomain}products/${product.handle}`,
      options: ({ first }: { first?: number | null }) => product.options.slice(0, first ?? undefined),
      priceRange: priceRange(
        product.variants.map((variant) => variant.price),
        product.currencyCode,
      ),
      requiresSellingPlan: false,
      tags: [],
      updatedAt: product.publishedAt,
      variants: (args: ConnectionArgs) => connection(variants, args, (variant) => variant.id),
    };
  }

  private variant(product: FakeShopProduct, variant: FakeShopVariant, picture: FakeShopImage | null) {
    return {
      __typename: 'ProductVariant',
      id: variant.id,
      title: variant.title,
      availableForSale: isVariantForSale(variant),
      compareAtPriceV2:
        variant.compareAtPrice === null ? null : money(variant.compareAtPrice, product.currencyCode),
      currentlyNotInStock: false,
      image: picture,
      priceV2: money(variant.price, product.currencyCode),
      product: () => this.product(product),
      quantityAvailable: variant.quantityAvailable,
      requiresShipping: true,
      selectedOptions: variant.selectedOptions,
      sku: variant.sku,
      unitPrice: null,
      // The service answers a measurement of zeros for a variant sold without a unit price.
      unitPriceMeasurement: {
        measuredType: null,
        quantityUnit: null,
        quantityValue: 0,
        referenceUnit: null,
        referenceValue: 0,
      },
      weight: variant.weight,
      weightUnit: variant.weightUnit,
    };
  }

  root(): Record<string, unknown> {
    return {
      product: ({ id, handle }: { id?: string | null; handle?: string | null }) => {
        const found = id != null ? this.find(id) : this.products.find((p) => p.handle === handle);
        return found ? this.product(found) : null;
      },
      productRecommendations: ({ productId }: { productId: string }) => {
        const found = this.find(productId);
        if (!found) return null;
        return found.recommendations.flatMap((id) => {
          const recommended = this.find(id);
          return recommended ? [this.product(recommended)] : [];
        });
      },
    };
  }
}

function isVariantForSale(variant: FakeShopVariant): boolean {
  return variant.quantityAvailable === null || variant.quantityAvailable > 0;
}

function typeText(type: TypeNode): string {
  if (type.kind === Kind.NON_NULL_TYPE) return `${typeText(type.type)}!`;
  if (type.kind === Kind.LIST_TYPE) return `[${typeText(type.type)}]`;
  return type.name.value;
}

function namedTypeOf(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedTypeOf(type.type);
}

/** The service checks global ids before it runs anything, with its own wording. */
function invalidIdVariables(operation: OperationDefinitionNode, variables: Record<string, unknown>) {
  return (operation.variableDefinitions ?? []).flatMap((definition) => {
    const name = definition.variable.name.value;
    const value = variables[name];
    if (namedTypeOf(definition.type) !== 'ID' || value == null || definition.type.kind === Kind.LIST_TYPE) {
      return [];
    }
    if (typeof value === 'string' && gidPattern.test(value)) return [];
    return [
      {
        message: `Variable $${name} of type ${typeText(definition.type)} was provided invalid value`,
        locations: definition.loc ? [getLocation(definition.loc.source, definition.loc.start)] : [],
        extensions: {
          value,
          problems: [{ path: [], explanation: `Invalid global id '${String(value)}'` }],
        },
      },
    ];
  });
}

function operationOf(document: DocumentNode, operationName: unknown): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (typeof operationName === 'string') return operations.find((op) => op.name?.value === operationName);
  return operations.length === 1 ? operations[0] : undefined;
}

function asJson(value: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(value)) as Record<string, unknown>;
}

/**
 * Answers one GraphQL-over-HTTP request as the Storefront API would: the token is checked, the
 * document parsed and validated against the service's schema, ids checked, and the operation run
 * against the products. Usable from a Playwright route handler as from a fake `fetch`.
 */
export function answerStorefrontRequest(
  request: StorefrontHttpRequest,
  options: FakeShopOptions & { readonly fault?: FakeShopFault | null } = {},
): StorefrontHttpReply {
  const headers = lowerCaseKeys(request.headers);
  if (headers[tokenHeader] !== (options.accessToken ?? fakeShopAccessToken)) {
    return errorsReply(401, [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }]);
  }
  let payload: { query?: unknown; variables?: unknown; operationName?: unknown };
  try {
    payload = JSON.parse(request.body ?? '') as typeof payload;
  } catch {
    return errorsReply(400, [{ message: 'Bad Request: the body is not JSON' }]);
  }
  if (typeof payload.query !== 'string') {
    return errorsReply(200, [{ message: 'No query string was present' }]);
  }
  let document: DocumentNode;
  try {
    document = parse(payload.query);
  } catch (error) {
    return errorsReply(200, [(error as GraphQLError).toJSON()]);
  }
  const schema = storefrontSchema();
  const invalid = validate(schema, document);
  if (invalid.length > 0)
    return errorsReply(
      200,
      invalid.map((error) => error.toJSON()),
    );
  const variables = (payload.variables ?? {}) as Record<string, unknown>;
  const operation = operationOf(document, payload.operationName);
  if (operation) {
    const badIds = invalidIdVariables(operation, variables);
    if (badIds.length > 0) return errorsReply(200, badIds);
  }
  switch (options.fault) {
    case 'throttled':
      return errorsReply(200, [
        { message: 'Throttled', extensions: { code: 'THROTTLED', documentation: 'rate limits' } },
      ]);
    case 'internalError':
      return errorsReply(500, [
        {
          message: 'Internal error. Looks like something went wrong on our end.',
          extensions: { code: 'INTERNAL' },
        },
      ]);
    case 'nullData':
      return { status: 200, body: { data: null } };
    default:
      break;
  }
  const result = executeSync({
    schema,
    document,
    rootValue: new CatalogueView(options.products ?? fakeShopProducts()).root(),
    variableValues: variables,
    operationName: typeof payload.operationName === 'string' ? payload.operationName : undefined,
  });
  const body: Record<string, unknown> = { data: result.data ?? null };
  if (result.errors) body['errors'] = result.errors.map((error) => error.toJSON());
  return { status: 200, body: asJson(body) };
}

export interface FakeShopRequestRecord {
  readonly operationName: string | null;
  readonly variables: Record<string, unknown>;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * A shop with state for tests: its own copy of the products (their stock can change), a fault
 * switch, the requests it answered, and a `fetch` that serves the Storefront endpoint and fails
 * loudly on any other request.
 */
export class FakeShop {
  readonly products: FakeShopProduct[];
  readonly endpoint: string;
  readonly requests: FakeShopRequestRecord[] = [];
  /** Requests the fake did not serve (another address or method); tests expect none. */
  readonly unhandled: string[] = [];
  fault: FakeShopFault | null = null;

  constructor(readonly options: FakeShopOptions & { readonly shopDomain?: string } = {}) {
    this.products = options.products ? structuredClone([...options.products]) : fakeShopProducts();
    this.endpoint = `https://${options.shopDomain ?? fakeShopDomain}${storefrontApiPath}`;
  }

  setQuantityAvailable(variantId: string, quantity: number | null): void {
    const variant = this.products.flatMap((p) => p.variants).find((v) => v.id === variantId);
    if (!variant) throw new Error(`fake shop: no variant ${variantId}`);
    variant.quantityAvailable = quantity;
  }

  answer(request: StorefrontHttpRequest): StorefrontHttpReply {
    let operationName: string | null = null;
    let variables: Record<string, unknown> = {};
    try {
      const payload = JSON.parse(request.body ?? '') as {
        query?: unknown;
        operationName?: unknown;
        variables?: unknown;
      };
      variables = (payload.variables ?? {}) as Record<string, unknown>;
      operationName =
        typeof payload.operationName === 'string'
          ? payload.operationName
          : typeof payload.query === 'string'
            ? (operationOf(parse(payload.query), undefined)?.name?.value ?? null)
            : null;
    } catch {
      // recorded without a name; the answer says what is wrong
    }
    this.requests.push({ operationName, variables, headers: lowerCaseKeys(request.headers) });
    return answerStorefrontRequest(request, {
      products: this.products,
      accessToken: this.options.accessToken,
      fault: this.fault,
    });
  }

  /**
   * The answer in the shape of Playwright's `route.fulfill` options, for a page's requests to the
   * shop. The page is on another origin, so it carries the service's CORS headers, and a preflight
   * (OPTIONS) is answered without reaching the shop.
   */
  routeReply(request: StorefrontHttpRequest & { readonly method?: string }): {
    status: number;
    headers: Record<string, string>;
    contentType: string;
    body: string;
  } {
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
      'access-control-allow-methods': 'POST, OPTIONS',
    };
    if (request.method?.toUpperCase() === 'OPTIONS') {
      return { status: 204, headers, contentType: 'text/plain', body: '' };
    }
    const reply = this.answer(request);
    return {
      status: reply.status,
      headers,
      contentType: 'application/json',
      body: JSON.stringify(reply.body),
    };
  }

  /** A `fetch` for the client's HTTP link. */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    if (url !== this.endpoint || method !== 'POST') {
      this.unhandled.push(`${method} ${url}`);
      throw new Error(`fake shop: unhandled request ${method} ${url}`);
    }
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const reply = this.answer({ body: typeof init?.body === 'string' ? init.body : null, headers });
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  };
}

/** The reply a document gets from the fake shop's products, for tests that need query-shaped JSON. */
export function runStorefrontDocument(
  document: string,
  variables: Record<string, unknown>,
  products?: readonly FakeShopProduct[],
): StorefrontHttpReply {
  return answerStorefrontRequest(
    {
      body: JSON.stringify({ query: document, variables }),
      headers: { [tokenHeader]: fakeShopAccessToken },
    },
    { products },
  );
}
