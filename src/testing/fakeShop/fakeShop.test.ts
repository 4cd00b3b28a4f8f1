/*
 * Pins down the replies of the fake shop that other tests can stand on: refusals, connection
 * rules, the form page routes need, and separate stock per shop. Requests go either straight to
 * answerStorefrontRequest or through a FakeShop, which also records them and holds its own
 * products. Most bodies carry the app's real product query; the connection tests use short queries
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import { readProductByIdDocument } from '../../store/storefrontQueries';
import { answerStorefrontRequest, FakeShop } from './fakeShop';
import { auroraCanvasPrintId, fakeShopAccessToken } from './fakeShopProducts';

const token = { 'X-Shopify-Storefront-Access-Token': fakeShopAccessToken };

/**
 * Sends no operationName, so a name recorded for the request has to come from the query text.
 */
function body(query: string, variables: Record<string, unknown> = { productId: auroraCanvasPrintId }) {
  return JSON.stringify({ query, variables });
}

describe('the fake shop answers as the Storefront API does', () => {
  it.each([
    { situation: 'no token', headers: {}, requestBody: body(readProductByIdDocument), status: 401 },
    { situation: 'a body that is not JSON', headers: token, requestBody: '{query', status: 400 },
  ])('refuses a request with $situation', ({ headers, requestBody, status }) => {
    const reply = answerStorefrontRequest({ body: requestBody, headers });
    expect(reply.status).toBe(status);
    // Only the shape is checked: one error with some text, whatever its wording.
    expect(reply.body['errors']).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });

  it('reads the token header in any letter case', () => {
    const reply = answerStorefrontRequest({
      body: body(readProductByIdDocument),
      headers: { 'x-shopify-storefront-access-token': fakeShopAccessToken },
    });
    expect(reply.status).toBe(200);
    expect(reply.body['data']).toMatchObject({ product: { id: auroraCanvasPrintId } });
  });

  it('requires first or last on a connection', () => {
    const reply = answerStorefrontRequest({
      body: body('query ($productId: ID!) { product(id: $productId) { images { edges { cursor } } } }'),
      headers: token,
    });
    // The status is not what signals this failure: the body holds a null product next to an error
    // whose path leads to the connection.
    expect(reply.body).toEqual({
      data: { product: null },
      errors: [
        expect.objectContaining({
          message: 'you must provide one of first or last',
          path: ['product', 'images'],
        }),
      ],
    });
  });

  it('pages a connection with first, and gives every edge a cursor', () => {
    const reply = answerStorefrontRequest({
      body: body(
        'query ($productId: ID!) { product(id: $productId) { images(first: 2) { edges { cursor } } } }',
      ),
      headers: token,
    });
    const edges = (reply.body['data'] as { product: { images: { edges: { cursor: string }[] } } }).product
      .images.edges;
    expect(edges).toHaveLength(2);
    // A set drops repeats, so size 2 means that the two cursors differ.
    expect(new Set(edges.map((edge) => edge.cursor)).size).toBe(2);
  });

  it('gives page routes the reply as route.fulfill takes it, and records the request', () => {
    const shop = new FakeShop();
    const reply = shop.routeReply({ body: body(readProductByIdDocument), headers: token });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('application/json');
    // The route reply's body is JSON text, unlike the object that answerStorefrontRequest gives,
    // so it is parsed first.
    expect(JSON.parse(reply.body)).toMatchObject({ data: { product: { title: 'Aurora Canvas Print' } } });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(shop.requests.map((request) => request.operationName)).toEqual(['ReadProductById']);
  });

  it('answers a preflight without reaching the shop', () => {
    const shop = new FakeShop();
    // A preflight carries neither token nor body, yet it gets 204 and must allow the token header,
    // or a browser would not send the real request.
    const reply = shop.routeReply({ method: 'OPTIONS', body: null, headers: {} });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toContain('x-shopify-storefront-access-token');
    expect(shop.requests).toEqual([]);
  });

  it('changes the stock of its own copy of the products only', () => {
    const shop = new FakeShop();
    shop.setQuantityAvailable('gid://shopify/ProductVariant/2000000011', 0);
    // Reads the product's first variant, the one whose stock was just set.
    const quantityIn = (reply: ReturnType<typeof answerStorefrontRequest>) =>
      (reply.body['data'] as { product: { variants: { edges: { node: { quantityAvailable: number } }[] } } })
        .product.variants.edges[0]!.node.quantityAvailable;
    expect(quantityIn(shop.answer({ body: body(readProductByIdDocument), headers: token }))).toBe(0);
    // Asked without a shop, the same query still gives 5, so the change to 0 stayed inside that
    // FakeShop.
    expect(quantityIn(answerStorefrontRequest({ body: body(readProductByIdDocument), headers: token }))).toBe(
      5,
    );
  });
});
