/*
 * Tests the storefront client end to end against a fake shop that stands in for fetch: where
 * requests go, what the operation documents ask for, how replies become products, how failures
 * become errors, and when the cache spares a request. Tests steer the shop by setting a fault or
 * by passing another fetch, then look at the requests it recorded. The shop is replaced before
 * each test, and afterwards its list of unhandled requests must be empty, so a test that provokes
 * one has to clear it.
 */
import { Kind, parse, print, validate, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeShop, type FakeShopFault } from '../testing/fakeShop/fakeShop';
import { createFakeShopClient } from '../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  fakeShopAccessToken,
  fakeShopDomain,
  fakeShopProducts,
  glacierPostcardsId,
  harbourLightsPrintId,
  missingProductId,
} from '../testing/fakeShop/fakeShopProducts';
import { storefrontSchema } from '../testing/fakeShop/storefrontSchema';
import { ProductParseError } from './jsonReader';
import { loadErrorContents, ProductLoadError, type LoadErrorContent } from './productLoadError';
import { storefrontEndpoint } from './storefrontClient';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontQueries';

let shop: FakeShop;

beforeEach(() => {
  shop = new FakeShop();
});

afterEach(() => {
  expect(shop.unhandled).toEqual([]);
});

/** The error a call fails with; a call that completes fails the test. */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  // The error is wrapped in an object so that a call rejecting with undefined still differs from
  // one that completes.
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  if (!outcome) throw new Error('expected the call to fail');
  return outcome.error as Error;
}

/**
 * The function is async so that the error arrives as a rejected promise, as a real fetch reports
 * it, and not as a synchronous throw.
 */
function rejectingFetch(error: unknown): typeof fetch {
  return async () => {
    throw error;
  };
}

/** A shop whose first variant of the print is priced "1,5": the reply no longer parses. */
function shopWithBadAmount(): FakeShop {
  // Spreads build a changed copy of one product and one variant. The rest of the range stays
  // readable, so a parse failure can only come from this price.
  const [aurora, ...others] = fakeShopProducts();
  const [first, ...variants] = aurora!.variants;
  return new FakeShop({
    products: [{ ...aurora!, variants: [{ ...first!, price: '1,5' }, ...variants] }, ...others],
  });
}

describe('the HTTP link', () => {
  it.each([
    {
      shopDomain: 'vomerant-demo.myshopify.com/',
      endpoint: 'https://vomerant-demo.myshopify.com/api/2022-01/graphql.json',
    },
    // Without the trailing "/" host and path run together, as the setting is joined as it stands.
    {
      shopDomain: 'vomerant-demo.myshopify.com',
      endpoint: 'https://vomerant-demo.myshopify.comapi/2022-01/graphql.json',
    },
  ])('posts to $endpoint with the token header', async ({ shopDomain, endpoint }) => {
    // The shop and the client must get the same domain, since the shop serves its own endpoint
    // only. Assigning to the shared variable also makes the check after the test look at this
    // shop.
    shop = new FakeShop({ shopDomain });
    expect(storefrontEndpoint(shopDomain)).toBe(endpoint);
    expect(shop.endpoint).toBe(endpoint);
    const [product] = await createFakeShopClient(shop, { shopDomain }).fetchProductsById([dunePosterId]);
    expect(product!.title).toBe('Dune Poster');
    expect(shop.requests).toHaveLength(1);
    expect(shop.requests[0]!.headers['x-shopify-storefront-access-token']).toBe(fakeShopAccessToken);
  });

  // A refused token gets no text of its own: the user sees the general failure. Given an error
  // object, toThrow compares the messages.
  it('sends the configured token, which the shop checks', async () => {
    const client = createFakeShopClient(shop, { storefrontAccessToken: 'another-token' });
    await expect(client.fetchProductsById([dunePosterId])).rejects.toThrow(
      new ProductLoadError(loadErrorContents.failed),
    );
    expect(shop.requests[0]!.headers['x-shopify-storefront-access-token']).toBe('another-token');
  });
});

describe('the operation documents', () => {
  function operationOf(text: string): OperationDefinitionNode {
    // Takes the first definition only, so an operation document must begin with its operation.
    const [definition] = parse(text).definitions;
    if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
    return definition;
  }

  // Both operations name their variable productId, although the root fields call the argument id
  // in one case and productId in the other. validate returns a list of errors, so an empty list
  // means the document fits the schema.
  it.each([
    { document: readProductByIdDocument, name: 'ReadProductById', root: 'product', argument: 'id' },
    {
      document: readProductRecommendationsDocument,
      name: 'ReadProductRecommendations',
      root: 'productRecommendations',
      argument: 'productId',
    },
  ])('$name validates against the service schema', ({ document, name, root, argument }) => {
    expect(validate(storefrontSchema(), parse(document))).toEqual([]);
    const operation = operationOf(document);
    expect(operation.name?.value).toBe(name);
    expect(operation.variableDefinitions?.map((v) => v.variable.name.value)).toEqual(['productId']);
    const rootField = operation.selectionSet.selections[0] as FieldNode;
    expect(rootField.name.value).toBe(root);
    expect(rootField.arguments?.map((a) => a.name.value)).toEqual([argument]);
  });

  it('ask for the same product fields', () => {
    // Printing the parsed selection evens out whitespace, so the comparison is about fields and
    // their order, not layout. Both replies are to give the same kind of product, so a field added
    // to one document belongs in the other as well.
    const fieldsOf = (text: string) =>
      print((operationOf(text).selectionSet.selections[0] as FieldNode).selectionSet!);
    expect(fieldsOf(readProductRecommendationsDocument)).toEqual(fieldsOf(readProductByIdDocument));
  });

  // Shows that the validation above can fail at all. A schema that let these changes pass would
  // make an empty error list worthless.
  it.each([
    { change: 'a misspelled field', from: 'quantityAvailable', to: 'quantityAvaliable' },
    { change: 'a field of another type', from: 'previewImage {', to: 'image {' },
    {
      change: 'a connection without its edges',
      from: 'images(first: 50) {\n      edges {',
      to: 'images(first: 50) {\n      nodes {',
    },
  ])('the schema rejects $change, as the service does', ({ from, to }) => {
    // If the document no longer holds the text, replace would change nothing. This check then
    // names the real cause instead of a puzzling empty error list.
    expect(readProductByIdDocument).toContain(from);
    expect(validate(storefrontSchema(), parse(readProductByIdDocument.replace(from, to)))).not.toEqual([]);
  });
});

describe('fetchProductsById', () => {
  it('reads and parses the product', async () => {
    const [product, ...rest] = await createFakeShopClient(shop).fetchProductsById([auroraCanvasPrintId]);
    expect(rest).toEqual([]);
    expect(product!.id).toBe(auroraCanvasPrintId);
    expect(product!.variants.map((v) => v.title)).toContain('White / 50x70 cm');
    expect(product!.images).toHaveLength(4);
  });

  it('with two ids asks for the first only', async () => {
    const products = await createFakeShopClient(shop).fetchProductsById([dunePosterId, auroraCanvasPrintId]);
    expect(products.map((p) => p.title)).toEqual(['Dune Poster']);
    expect(shop.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['ReadProductById', { productId: dunePosterId }],
    ]);
  });

  // An empty list is a caller's mistake, so it gives a RangeError and not a load error with a text
  // for the user.
  it('with no id fails before any request', async () => {
    await expect(createFakeShopClient(shop).fetchProductsById([])).rejects.toBeInstanceOf(RangeError);
    expect(shop.requests).toEqual([]);
  });

  // Fields left out take defaults in the test body: the print's id, no fault, and the shop's own
  // fetch.
  type FailureRow = {
    situation: string;
    productId?: string;
    fault?: FakeShopFault;
    fetchError?: unknown;
    expected: LoadErrorContent;
  };

  // The rows fix how failures are sorted. Browser engines word a failed fetch differently, and a
  // TypeError such as "x is not a function" must not pass for a network problem, so the class
  // alone cannot decide. Address look-up failures count as network failures in upper or lower
  // case, and also when only the error's cause mentions them. A bare number as the id gets the
  // wrong-format text, while null data and an unknown product both end as not found.
  it.each<FailureRow>([
    {
      situation: 'Chromium fetch failure',
      fetchError: new TypeError('Failed to fetch'),
      expected: loadErrorContents.network,
    },
    {
      situation: 'WebKit fetch failure',
      fetchError: new TypeError('Load failed'),
      expected: loadErrorContents.network,
    },
    {
      situation: 'Gecko fetch failure',
      fetchError: new TypeError('NetworkError when attempting to fetch resource.'),
      expected: loadErrorContents.network,
    },
    {
      situation: 'failed host look-up, as the OS words it',
      fetchError: new Error(
        "Failed host lookup: 'shop' (OS Error: No address associated with hostname, errno = 7)",
      ),
      expected: loadErrorContents.network,
    },
    {
      situation: '"NO ADDRESS" in upper case',
      fetchError: new Error('SocketException: NO ADDRESS ASSOCIATED WITH HOSTNAME'),
      expected: loadErrorContents.network,
    },
    {
      situation: '"no address" in lower case, in the cause',
      fetchError: new TypeError('fetch failed', {
        cause: new Error('getaddrinfo EAI_NODATA: no address for host'),
      }),
      expected: loadErrorContents.network,
    },
    {
      situation: 'another transport failure',
      fetchError: new Error('socket hang up'),
      expected: loadErrorContents.failed,
    },
    {
      situation: 'a TypeError of another kind',
      fetchError: new TypeError('x is not a function'),
      expected: loadErrorContents.failed,
    },
    { situation: 'HTTP 500 from the shop', fault: 'internalError', expected: loadErrorContents.failed },
    {
      situation: 'an id of the wrong form',
      productId: '7480237326580',
      expected: loadErrorContents.wrongIdFormat,
    },
    { situation: 'another GraphQL error', fault: 'throttled', expected: loadErrorContents.failed },
    { situation: 'an unknown product', productId: missingProductId, expected: loadErrorContents.notFound },
    { situation: 'a reply with null data', fault: 'nullData', expected: loadErrorContents.notFound },
  ])('fails on $situation with its load-error text', async ({ productId, fault, fetchError, expected }) => {
    shop.fault = fault ?? null;
    // A row with a fetchError never reaches the shop, as the rejecting fetch takes the place of
    // the shop's.
    const fetch = fetchError === undefined ? shop.fetch : rejectingFetch(fetchError);
    const error = await failureOf(
      createFakeShopClient(shop, {}, fetch).fetchProductsById([productId ?? auroraCanvasPrintId]),
    );
    expect(error).toBeInstanceOf(ProductLoadError);
    const decoded: unknown = JSON.parse(String(error));
    expect(decoded).toEqual({ title: expected.title, message: expected.message });
    // toEqual ignores the order of keys, so the order in the JSON text needs its own check.
    expect(Object.keys(decoded as object)).toEqual(['title', 'message']);
  });

  it('writes the wrong-format message on two lines', async () => {
    const error = await failureOf(createFakeShopClient(shop).fetchProductsById(['12345']));
    // The detail holds a real line break, which the JSON text form would show as an escape.
    expect((error as ProductLoadError).detail).toBe(
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    );
  });

  // The reply arrived but could not be read, so the error is not turned into a load error. Its
  // path leads to the exact value: edges[0] is the first variant, the one given the price "1,5".
  it('passes a parser failure on unchanged', async () => {
    shop = shopWithBadAmount();
    const error = await failureOf(createFakeShopClient(shop).fetchProductsById([auroraCanvasPrintId]));
    expect(error).toBeInstanceOf(ProductParseError);
    expect((error as Error).message).toBe(
      'variants.edges[0].node.priceV2.amount: not a decimal number "1,5"',
    );
  });

  // The same client is used for both reads, so a failure must leave nothing behind, in the cache
  // or elsewhere, that would make the next read of that product fail.
  it('stays usable after a failure', async () => {
    const client = createFakeShopClient(shop);
    shop.fault = 'throttled';
    await expect(client.fetchProductsById([dunePosterId])).rejects.toBeInstanceOf(ProductLoadError);
    shop.fault = null;
    await expect(client.fetchProductsById([dunePosterId])).resolves.toHaveLength(1);
  });
});

describe('fetchRecommendedProducts', () => {
  it("gives the shop's recommendations in its order", async () => {
    const products = await createFakeShopClient(shop).fetchRecommendedProducts(auroraCanvasPrintId);
    expect(products.map((p) => p.id)).toEqual([dunePosterId, harbourLightsPrintId, glacierPostcardsId]);
    expect(shop.requests[0]!.operationName).toBe('ReadProductRecommendations');
  });

  // An empty list is a valid answer. A null list, as for an unknown product, is a failure, which
  // the next rows check.
  it('gives an empty list when the shop recommends nothing', async () => {
    await expect(createFakeShopClient(shop).fetchRecommendedProducts(harbourLightsPrintId)).resolves.toEqual(
      [],
    );
  });

  it.each<{ situation: string; productId?: string; fault?: FakeShopFault }>([
    { situation: 'a reply with null data', fault: 'nullData' },
    { situation: 'an unknown product (null list)', productId: missingProductId },
  ])('fails on $situation with "recommended products not received"', async ({ productId, fault }) => {
    shop.fault = fault ?? null;
    // The message itself starts with "Error: ", so that prefix is part of the expected text.
    await expect(
      createFakeShopClient(shop).fetchRecommendedProducts(productId ?? auroraCanvasPrintId),
    ).rejects.toThrow(new Error('Error: recommended products not received'));
  });

  // Unlike fetchProductsById, this call does not sort failures into load-error texts. The message
  // is the original error's name and message, so a failed fetch reads "TypeError: Failed to fetch"
  // and not the network text.
  it.each<{ situation: string; fault?: FakeShopFault; fetchError?: unknown; message: string }>([
    { situation: 'a GraphQL error', fault: 'throttled', message: 'CombinedGraphQLErrors: Throttled' },
    {
      situation: 'a fetch failure',
      fetchError: new TypeError('Failed to fetch'),
      message: 'TypeError: Failed to fetch',
    },
    {
      situation: 'HTTP 500',
      fault: 'internalError',
      message: 'ServerError: Response not successful: Received status code 500',
    },
  ])("fails on $situation with the failure's text form", async ({ fault, fetchError, message }) => {
    shop.fault = fault ?? null;
    const fetch = fetchError === undefined ? shop.fetch : rejectingFetch(fetchError);
    const error = await failureOf(
      createFakeShopClient(shop, {}, fetch).fetchRecommendedProducts(auroraCanvasPrintId),
    );
    // toBeInstanceOf would also accept a subclass such as ProductLoadError, so the constructor is
    // compared to make sure it is a plain Error.
    expect(error.constructor).toBe(Error);
    expect(error.message).toBe(message);
  });

  it('passes a parser failure on unchanged', async () => {
    shop = shopWithBadAmount();
    // The poster is asked for because the print with the bad price is among its recommendations.
    // One unreadable product fails the whole list.
    await expect(createFakeShopClient(shop).fetchRecommendedProducts(dunePosterId)).rejects.toBeInstanceOf(
      ProductParseError,
    );
  });
});

describe('the cache', () => {
  // Both reads use one client, as the cache lives with it. With caching the second read is
  // answered without the shop, and in either case both products must have the same content.
  it.each([
    { cacheResults: true, requests: 1 },
    { cacheResults: false, requests: 2 },
  ])(
    'with cacheResults $cacheResults a second read sends $requests request(s) in all',
    async ({ cacheResults, requests }) => {
      const client = createFakeShopClient(shop, { cacheResults });
      const [first] = await client.fetchProductsById([auroraCanvasPrintId]);
      const [second] = await client.fetchProductsById([auroraCanvasPrintId]);
      expect(shop.requests).toHaveLength(requests);
      expect(second!.toJson()).toEqual(first!.toJson());
    },
  );

  // Caching goes by product id, so a stored print must not answer a read of the poster.
  it('asks again for a product it has not read', async () => {
    const client = createFakeShopClient(shop, { cacheResults: true });
    await client.fetchProductsById([auroraCanvasPrintId]);
    await client.fetchProductsById([dunePosterId]);
    expect(shop.requests.map((r) => r.variables['productId'])).toEqual([auroraCanvasPrintId, dunePosterId]);
  });
});

it('the fake shop serves only its endpoint', async () => {
  // Only the client gets the other domain; the shop keeps its own, so the request goes to an
  // address it does not serve.
  const client = createFakeShopClient(shop, { shopDomain: 'elsewhere.example.test/' });
  await expect(client.fetchProductsById([dunePosterId])).rejects.toBeInstanceOf(ProductLoadError);
  expect(shop.unhandled).toEqual(['POST https://elsewhere.example.test/api/2022-01/graphql.json']);
  expect(fakeShopDomain).toBe('vomerant-demo.myshopify.com/');
  // Emptied in place once checked, because the check after each test would otherwise fail on this
  // expected entry.
  shop.unhandled.length = 0;
});
