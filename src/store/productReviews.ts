import { JsonObjectReader, ProductParseError } from './jsonReader';

// A product's reviews come from a product metafield that the shop's reviews app keeps up to date:
// the store setting `reviewsSource` names it as "namespace.key", and its value (metafield type
// "json") is an array of reviews. The metafield must be exposed to the Storefront API.

export interface ProductReview {
  readonly author: string;
  /** 1 to 5 stars. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  /** The review's timestamp, as text. */
  readonly createdAt: string | null;
}

export interface ReviewsMetafield {
  readonly namespace: string;
  readonly key: string;
}

export const readProductReviewsDocument = `query ReadProductReviews($productId: ID!, $namespace: String!, $key: String!) {
  product(id: $productId) {
    id
    metafield(namespace: $namespace, key: $key) {
      type
      value
    }
  }
}
`;

/** The metafield a reviews source names; fails for a source that is not "namespace.key". */
export function reviewsMetafieldOf(reviewsSource: string): ReviewsMetafield {
  const dot = reviewsSource.indexOf('.');
  const namespace = reviewsSource.slice(0, dot);
  const key = reviewsSource.slice(dot + 1);
  if (dot < 1 || !key || /\s/.test(reviewsSource)) {
    throw new Error(
      `Reviews source ${JSON.stringify(reviewsSource)} is not a product metafield "namespace.key"`,
    );
  }
  return { namespace, key };
}

function parseReview(reader: JsonObjectReader): ProductReview {
  const rating = reader.integer('rating');
  if (rating === null || rating < 1 || rating > 5) {
    throw new ProductParseError(`${reader.path}.rating`, `expected 1 to 5 stars, got ${String(rating)}`);
  }
  return Object.freeze({
    author: reader.text('author') ?? '',
    rating,
    title: reader.text('title') ?? '',
    body: reader.text('body') ?? '',
    createdAt: reader.text('createdAt'),
  });
}

/** The reviews in a metafield's value; a value that is not such an array fails as a whole. */
export function parseProductReviews(metafieldValue: string): ProductReview[] {
  let json: unknown;
  try {
    json = JSON.parse(metafieldValue);
  } catch {
    throw new ProductParseError('reviews', 'the metafield value is not JSON');
  }
  return JsonObjectReader.of({ reviews: json }).objects('reviews').map(parseReview);
}
