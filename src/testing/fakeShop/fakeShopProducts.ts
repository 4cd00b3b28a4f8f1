// The fake shop's catalogue, held the way the service holds it (not the way a query returns it):
// the fake shop works out price ranges, media, cursors and availability from it.

export interface FakeShopImage {
  /**
   * Variants point at a picture by this whole text, compared with strict equality. The digits
   * after the last slash also feed the media ids: picture 3000000011 at index 0 becomes MediaImage
   * 3000001011 (number + 1000 + index).
   */
  readonly id: string;
  readonly url: string;
  /**
   * Also answers the media item's alt. Null is allowed by the schema, and the fourth Aurora
   * picture uses it.
   */
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
}

/**
 * Stock is the one field here that can be written, because `FakeShop.setQuantityAvailable` changes
 * it in place. Availability is not stored: a variant is for sale when its stock is null or above
 * 0, so a change of stock shows in the next answer.
 */
export interface FakeShopVariant {
  /**
   * Must be unique across the whole shop, not just the product: setting stock searches the
   * variants of all products and takes the first match.
   */
  readonly id: string;
  /** The option values joined by " / ", or "Default Title". */
  readonly title: string;
  /**
   * Names and values should repeat those in the product's `options`; nothing checks that they
   * agree.
   */
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  /** Decimal texts, as the service writes amounts. */
  readonly price: string;
  /**
   * Null leaves the variant out of the product's compare-at range; if all are null, the range is
   * "0.0" to "0.0". Aurora's six non-null texts give 55.0 to 149.0. The value may equal the price
   * or lie below it, as in the Oak rows.
   */
  readonly compareAtPrice: string | null;
  /** Null where the shop does not publish its stock. */
  quantityAvailable: number | null;
  /**
   * Looked up among the same product's `images`. Null, or an id that is not in that list, makes
   * the variant's image null.
   */
  readonly imageId: string | null;
  readonly sku: string | null;
  readonly weight: number;
  /**
   * These are the members of the schema's WeightUnit enum. A unit added only here would fail when
   * the answer is serialized.
   */
  readonly weightUnit: 'GRAMS' | 'KILOGRAMS' | 'OUNCES' | 'POUNDS';
}

/**
 * Found by namespace and key together, first match first. Its id and dates are not held here: the
 * id is the product's number + 7000 (1000000001 gives 1000007001), and the dates come from the
 * product.
 */
export interface FakeShopMetafield {
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  /**
   * Passed on as raw text and never parsed by the fake, so it can hold JSON that does not parse.
   */
  readonly value: string;
}

/**
 * The resolver spreads this object into its result, so plain fields must keep the schema's names.
 * Collections, images, options and variants are then replaced by functions that take the query's
 * arguments. Currency code, recommendations and metafields have no Product field of their own and
 * serve only to work out other answers.
 */
export interface FakeShopProduct {
  readonly id: string;
  /**
   * Used to find the product when a query gives no id, and as the last part of its online store
   * URL.
   */
  readonly handle: string;
  readonly title: string;
  readonly vendor: string;
  readonly productType: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly createdAt: string;
  /**
   * Also answered as `updatedAt`, both for the product and for its metafields.
   */
  readonly publishedAt: string;
  /**
   * One currency for all prices of the product, compare-at prices included. It must be a member of
   * the schema's CurrencyCode enum.
   */
  readonly currencyCode: string;
  /**
   * The resolver adds an empty description to each, since the schema does not allow null there.
   */
  readonly collections: readonly { readonly id: string; readonly title: string; readonly handle: string }[];
  /**
   * Order matters: images and media are paged in it, and a picture's index is part of its media
   * id.
   */
  readonly images: readonly FakeShopImage[];
  readonly options: readonly {
    readonly id: string;
    readonly name: string;
    readonly values: readonly string[];
  }[];
  readonly variants: readonly FakeShopVariant[];
  /** Ids of the products the service recommends for this one, in its order. */
  readonly recommendations: readonly string[];
  readonly metafields: readonly FakeShopMetafield[];
}

// The demo shop build's store settings; the fake shop answers them.
export const fakeShopDomain = 'vomerant-demo.myshopify.com/';
/**
 * Compared with the request's token header before the body is read; a mismatch is answered with
 * status 401 unless the shop was given another token.
 */
export const fakeShopAccessToken = 'demo-storefront-token';
/** Product pictures are on the service's CDN, as in a real shop; tests answer them themselves. */
export const fakeShopImageHost = 'https://cdn.shopify.com';
/** The product metafield ("namespace.key") in which the shop's reviews app keeps a product's reviews. */
export const fakeShopReviewsSource = 'reviews_app.reviews';

export const auroraCanvasPrintId = 'gid://shopify/Product/1000000001';
/**
 * The product without a real choice: one "Default Title" variant, with neither picture nor SKU,
 * and an empty review list.
 */
export const dunePosterId = 'gid://shopify/Product/1000000002';
/**
 * The product with gaps: no collections, recommendations or metafields, and a Glossy variant whose
 * null stock still counts as for sale.
 */
export const harbourLightsPrintId = 'gid://shopify/Product/1000000003';
export const glacierPostcardsId = 'gid://shopify/Product/1000000004';
/** An id of the right form that names no product of the shop. */
export const missingProductId = 'gid://shopify/Product/1000000404';

/**
 * All pictures get the same 1200 by 1500 size. The number must be unique within a product, because
 * variants find their picture by the id made from it.
 */
function image(number: number, file: string, altText: string | null): FakeShopImage {
  return {
    id: `gid://shopify/ProductImage/${number}`,
    url: `${fakeShopImageHost}/s/files/1/0601/2345/products/${file}.jpg?v=1641820000`,
    altText,
    width: 1200,
    height: 1500,
  };
}

/**
 * Kept outside the catalogue because the colour map below takes ids from it by position: black,
 * white, oak. Reordering the first three would give variants the wrong frame. No variant uses the
 * fourth.
 */
const auroraImages = [
  image(3000000011, 'aurora-canvas-print-black', 'Aurora canvas print in a black frame'),
  image(3000000012, 'aurora-canvas-print-white', 'Aurora canvas print in a white frame'),
  image(3000000013, 'aurora-canvas-print-oak', 'Aurora canvas print in an oak frame'),
  image(3000000014, 'aurora-canvas-print-room', null),
];

/** Stock and prices of the print's nine variants, by frame colour then size. */
const auroraGrid: readonly [
  color: string,
  size: string,
  quantity: number,
  price: string,
  compareAt: string | null,
][] = [
  ['Black', '30x40 cm', 5, '49.0', '65.0'],
  ['Black', '50x70 cm', 4, '79.0', '99.0'],
  ['Black', '70x100 cm', 2, '119.0', '149.0'],
  ['White', '30x40 cm', 3, '49.0', null],
  ['White', '50x70 cm', 0, '79.0', null],
  ['White', '70x100 cm', 7, '119.0', null],
  ['Oak', '30x40 cm', 1, '55.0', '55.0'],
  ['Oak', '50x70 cm', 6, '85.0', '85.0'],
  ['Oak', '70x100 cm', 9, '129.5', '85.0'],
];

/**
 * Keys must be spelled as the colours in the grid. The lookup in the catalogue asserts a hit, so
 * the compiler does not report a colour missing here; its variants would just have no image.
 */
const auroraColorImage: Record<string, string> = {
  Black: auroraImages[0]!.id,
  White: auroraImages[1]!.id,
  Oak: auroraImages[2]!.id,
};

/**
 * Stored as JSON text in the metafield, oldest review first. The ratings 5, 4 and 3 average
 * exactly 4.
 */
const reviewsOfAurora = [
  {
    author: 'Maya R.',
    rating: 5,
    title: 'Even better on the wall',
    body: 'The colours are deep and the black frame is solid. It arrived well packed.',
    createdAt: '2021-11-02T09:14:00Z',
  },
  {
    author: 'Jonas K.',
    rating: 4,
    title: 'Lovely print, slow delivery',
    body: 'Took twelve days to arrive, but the print itself is beautiful.',
    createdAt: '2021-12-18T17:40:00Z',
  },
  {
    author: 'Priya S.',
    rating: 3,
    title: 'Smaller than I thought',
    body: 'Check the measurements: 30x40 cm is quite small above a sofa.',
    createdAt: '2022-01-06T11:05:00Z',
  },
];

/**
 * Takes finished text rather than objects, so that a product can carry a full list, an empty one
 * or text cut off in the middle.
 */
function reviewsMetafield(value: string): FakeShopMetafield {
  // "reviews_app.reviews" splits into namespace "reviews_app" and key "reviews". The cast relies
  // on there being exactly one dot: without it the key would be undefined, and anything after a
  // second dot would be dropped.
  const [namespace, key] = fakeShopReviewsSource.split('.') as [string, string];
  return { namespace, key, type: 'json', value };
}

/**
 * Reached only through the copying function below, so this original keeps its stock. Aurora's
 * variants are computed from the grid by index: row 4 (White, 50x70 cm, stock 0) gets id
 * 2000000015, SKU VS-AUR-WHITE-5070 and weight 2.1, from 4 % 3 = 1. The weights are therefore
 * right only while each colour lists its sizes in the same order.
 */
const catalogue: readonly FakeShopProduct[] = [
  {
    id: auroraCanvasPrintId,
    handle: 'aurora-canvas-print',
    title: 'Aurora Canvas Print',
    vendor: 'Vomerant Studio',
    productType: 'Canvas Prints',
    description: 'Northern lights over a frozen lake, printed on cotton canvas. Ready to hang.',
    descriptionHtml:
      '<p>Northern lights over a frozen lake, printed on <strong>cotton canvas</strong>.</p><ul><li>Ready to hang</li><li>Solid wood frame</li></ul>',
    createdAt: '2021-09-14T08:30:12Z',
    publishedAt: '2021-09-15T07:00:00Z',
    currencyCode: 'USD',
    collections: [
      { id: 'gid://shopify/Collection/4000000001', title: 'Wall Art', handle: 'wall-art' },
      { id: 'gid://shopify/Collection/4000000002', title: 'New Arrivals', handle: 'new-arrivals' },
    ],
    images: auroraImages,
    options: [
      { id: 'gid://shopify/ProductOption/5000000011', name: 'Color', values: ['Black', 'White', 'Oak'] },
      {
        id: 'gid://shopify/ProductOption/5000000012',
        name: 'Size',
        values: ['30x40 cm', '50x70 cm', '70x100 cm'],
      },
    ],
    variants: auroraGrid.map(([color, size, quantity, price, compareAt], i) => ({
      id: `gid://shopify/ProductVariant/${2000000011 + i}`,
      title: `${color} / ${size}`,
      selectedOptions: [
        { name: 'Color', value: color },
        { name: 'Size', value: size },
      ],
      price,
      compareAtPrice: compareAt,
      quantityAvailable: quantity,
      imageId: auroraColorImage[color]!,
      sku: `VS-AUR-${color.toUpperCase()}-${size.replace(/\D+/g, '')}`,
      weight: [1.2, 2.1, 3.4][i % 3]!,
      weightUnit: 'KILOGRAMS',
    })),
    recommendations: [dunePosterId, harbourLightsPrintId, glacierPostcardsId],
    metafields: [reviewsMetafield(JSON.stringify(reviewsOfAurora))],
  },
  {
    id: dunePosterId,
    handle: 'dune-poster',
    title: 'Dune Poster',
    vendor: 'Vomerant Studio',
    productType: 'Posters',
    description: 'Wind-drawn ridges of a desert dune at dusk, on heavy matte paper.',
    descriptionHtml: '<p>Wind-drawn ridges of a desert dune at dusk, on heavy <em>matte</em> paper.</p>',
    createdAt: '2021-10-01T10:00:00Z',
    publishedAt: '2021-10-02T07:00:00Z',
    currencyCode: 'USD',
    collections: [{ id: 'gid://shopify/Collection/4000000003', title: 'Posters', handle: 'posters' }],
    images: [image(3000000021, 'dune-poster', 'Dune poster')],
    options: [{ id: 'gid://shopify/ProductOption/5000000021', name: 'Title', values: ['Default Title'] }],
    variants: [
      {
        id: 'gid://shopify/ProductVariant/2000000021',
        title: 'Default Title',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
        price: '24.0',
        compareAtPrice: '24.0',
        quantityAvailable: 2,
        imageId: null,
        sku: null,
        weight: 0.3,
        weightUnit: 'KILOGRAMS',
      },
    ],
    recommendations: [auroraCanvasPrintId],
    metafields: [reviewsMetafield('[]')],
  },
  {
    id: harbourLightsPrintId,
    handle: 'harbour-lights-print',
    title: 'Harbour Lights Print',
    vendor: 'Harbour Editions',
    productType: 'Art Prints',
    description: 'A fishing harbour at night, its lights mirrored in still water.',
    descriptionHtml: '<p>A fishing harbour at night, its lights mirrored in still water.</p>',
    createdAt: '2021-08-20T12:00:00Z',
    publishedAt: '2021-08-21T07:00:00Z',
    currencyCode: 'USD',
    collections: [],
    images: [
      image(3000000031, 'harbour-lights-print-matte', 'Harbour lights print on matte paper'),
      image(3000000032, 'harbour-lights-print-detail', 'Detail of the harbour lights print'),
    ],
    options: [{ id: 'gid://shopify/ProductOption/5000000031', name: 'Paper', values: ['Matte', 'Glossy'] }],
    variants: [
      {
        id: 'gid://shopify/ProductVariant/2000000031',
        title: 'Matte',
        selectedOptions: [{ name: 'Paper', value: 'Matte' }],
        price: '35.0',
        compareAtPrice: '45.0',
        quantityAvailable: 12,
        imageId: 'gid://shopify/ProductImage/3000000031',
        sku: 'HE-HARB-MAT',
        weight: 0.4,
        weightUnit: 'KILOGRAMS',
      },
      {
        id: 'gid://shopify/ProductVariant/2000000032',
        title: 'Glossy',
        selectedOptions: [{ name: 'Paper', value: 'Glossy' }],
        price: '35.0',
        compareAtPrice: null,
        quantityAvailable: null,
        imageId: null,
        sku: 'HE-HARB-GLS',
        weight: 0.4,
        weightUnit: 'KILOGRAMS',
      },
    ],
    recommendations: [],
    metafields: [],
  },
  {
    id: glacierPostcardsId,
    handle: 'glacier-postcard-set',
    title: 'Glacier Postcard Set',
    vendor: 'Vomerant Studio',
    productType: 'Postcards',
    description: 'Blue ice and black sand: glacier views on thick postcard stock.',
    descriptionHtml: '<p>Blue ice and black sand: glacier views on thick postcard stock.</p>',
    createdAt: '2021-11-11T09:00:00Z',
    publishedAt: '2021-11-12T07:00:00Z',
    currencyCode: 'USD',
    collections: [{ id: 'gid://shopify/Collection/4000000004', title: 'Stationery', handle: 'stationery' }],
    images: [image(3000000041, 'glacier-postcard-set', 'Glacier postcards fanned out')],
    options: [
      { id: 'gid://shopify/ProductOption/5000000041', name: 'Pack', values: ['6 cards', '12 cards'] },
    ],
    variants: [
      {
        id: 'gid://shopify/ProductVariant/2000000041',
        title: '6 cards',
        selectedOptions: [{ name: 'Pack', value: '6 cards' }],
        price: '12.0',
        compareAtPrice: null,
        quantityAvailable: 30,
        imageId: null,
        sku: 'VS-GLAC-6',
        weight: 3.5,
        weightUnit: 'OUNCES',
      },
      {
        id: 'gid://shopify/ProductVariant/2000000042',
        title: '12 cards',
        selectedOptions: [{ name: 'Pack', value: '12 cards' }],
        price: '19.5',
        compareAtPrice: null,
        quantityAvailable: 14,
        imageId: null,
        sku: 'VS-GLAC-12',
        weight: 6.8,
        weightUnit: 'OUNCES',
      },
    ],
    recommendations: [auroraCanvasPrintId, harbourLightsPrintId],
    // What a reviews app left half-written: the reviews section shows its failure for this product.
    metafields: [reviewsMetafield('[{"author": "Sam", "rating": 5,')],
  },
];

/** A fresh, changeable copy of the shop's products (a fake shop can change its stock). */
export function fakeShopProducts(): FakeShopProduct[] {
  // The copy is deep because stock is written on nested variants; a shallow one would carry a
  // change from one test into the next. `structuredClone` throws on functions, so the catalogue
  // must stay plain data.
  return structuredClone(catalogue) as FakeShopProduct[];
}
