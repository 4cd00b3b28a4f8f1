/*
 * Checks the reviews path from the setting to the parsed list: a source string is split into a
 * namespace and a key, a metafield value is parsed into reviews, and the client's fetch joins both
 * steps with a request to a fake shop. The first two groups call plain functions and need no shop.
 * The fetch group makes a new FakeShop before each test, so recorded requests and faults do not
 * carry over, and afterwards checks that the shop met no request it could not serve.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeShop } from '../testing/fakeShop/fakeShop';
import { createFakeShopClient } from '../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  fakeShopReviewsSource,
  glacierPostcardsId,
  harbourLightsPrintId,
  missingProductId,
} from '../testing/fakeShop/fakeShopProducts';
import { ProductParseError } from './jsonReader';
import { ProductLoadError } from './productLoadError';
import { parseProductReviews, reviewsMetafieldOf } from './productReviews';

describe('reviewsMetafieldOf', () => {
  // Only the first dot separates the parts, so "custom.product.reviews" gives the namespace
  // "custom" and a key that keeps its own dot.
  it.each([
    { source: 'reviews_app.reviews', metafield: { namespace: 'reviews_app', key: 'reviews' } },
    { source: 'custom.product.reviews', metafield: { namespace: 'custom', key: 'product.reviews' } },
  ])('reads $source as a namespace and a key', ({ source, metafield }) => {
    expect(reviewsMetafieldOf(source)).toEqual(metafield);
  });

  // The first source has its dot at index 5 and text on both sides, so only the whitespace test
  // turns it away. "reviews" gives index -1 and ".reviews" gives 0, both below 1, while "reviews."
  // leaves an empty key.
  it.each(['Judge.me ', 'reviews', '.reviews', 'reviews.', ''])('rejects the source %j', (source) => {
    expect(() => reviewsMetafieldOf(source)).toThrow('is not a product metafield');
  });
});

describe('parseProductReviews', () => {
  it('reads the reviews in order, with empty texts for missing ones', () => {
    const reviews = parseProductReviews(
      JSON.stringify([
        { author: 'Ana', rating: 5, title: 'Great', body: 'Loved it', createdAt: '2022-01-02T10:00:00Z' },
        { rating: 2 },
      ]),
    );
    // A missing text becomes an empty string, but a missing createdAt stays null, so callers can
    // tell that there is no timestamp.
    expect(reviews).toEqual([
      { author: 'Ana', rating: 5, title: 'Great', body: 'Loved it', createdAt: '2022-01-02T10:00:00Z' },
      { author: '', rating: 2, title: '', body: '', createdAt: null },
    ]);
  });

  // One bad entry fails the whole list: in the row with two reviews the first is valid, yet the
  // second, without a rating, still makes the call throw. Indexes in the paths count from 0.
  it.each([
    { value: '[{"rating": 5,', message: 'reviews: the metafield value is not JSON' },
    { value: '{"rating": 5}', message: 'reviews: expected an array, got an object' },
    { value: '[{"rating": 6}]', message: 'reviews[0].rating: expected 1 to 5 stars, got 6' },
    {
      value: '[{"rating": 4}, {"author": "B"}]',
      message: 'reviews[1].rating: expected 1 to 5 stars, got null',
    },
    { value: '[{"rating": 4, "body": 7}]', message: 'reviews[0].body: expected a text, got number 7' },
    { value: '["nice"]', message: 'reviews[0]: expected an object, got text "nice"' },
  ])('fails as a whole for $value', ({ value, message }) => {
    // The error is caught by hand to compare its whole message, as toThrow with a string accepts a
    // mere part of it. If nothing is thrown, error stays undefined and the class check fails.
    let error: unknown;
    try {
      parseProductReviews(value);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ProductParseError);
    expect((error as Error).message).toBe(message);
  });
});

describe('fetchProductReviews', () => {
  let shop: FakeShop;

  beforeEach(() => {
    shop = new FakeShop();
  });

  afterEach(() => {
    expect(shop.unhandled).toEqual([]);
  });

  it.each([
    { product: 'the print', id: auroraCanvasPrintId, authors: ['Maya R.', 'Jonas K.', 'Priya S.'] },
    { product: 'the poster (an empty list)', id: dunePosterId, authors: [] },
    { product: 'the harbour print (no metafield)', id: harbourLightsPrintId, authors: [] },
  ])('reads the reviews of $product from its metafield', async ({ id, authors }) => {
    const reviews = await createFakeShopClient(shop).fetchProductReviews(id, fakeShopReviewsSource);
    expect(reviews.map((review) => review.author)).toEqual(authors);
    // The source "reviews_app.reviews" must reach the shop already split into two variables.
    expect(shop.requests[0]).toMatchObject({
      operationName: 'ReadProductReviews',
      variables: { productId: id, namespace: 'reviews_app', key: 'reviews' },
    });
  });

  it('fails for a metafield the reviews app left unreadable', async () => {
    await expect(
      createFakeShopClient(shop).fetchProductReviews(glacierPostcardsId, fakeShopReviewsSource),
    ).rejects.toBeInstanceOf(ProductParseError);
  });

  it('fails for a product the shop does not know', async () => {
    await expect(
      createFakeShopClient(shop).fetchProductReviews(missingProductId, fakeShopReviewsSource),
    ).rejects.toBeInstanceOf(ProductLoadError);
  });

  // "Unknown" is what the store scope gives for an empty setting. It has no dot, so the split must
  // fail before a request is made.
  it('fails for a reviews source that names no metafield, without asking the shop', async () => {
    await expect(createFakeShopClient(shop).fetchProductReviews(dunePosterId, 'Unknown')).rejects.toThrow(
      'is not a product metafield',
    );
    expect(shop.requests).toEqual([]);
  });

  it("fails with the failure's text form when the shop fails", async () => {
    shop.fault = 'throttled';
    await expect(
      createFakeShopClient(shop).fetchProductReviews(dunePosterId, fakeShopReviewsSource),
    ).rejects.toThrow('CombinedGraphQLErrors: Throttled');
  });
});
