/*
 * Checks parseProduct against product replies from the fake shop, both as they come and with
 * single members edited. The first group compares the written-back JSON with an expectation
 * computed separately from the same reply, then pins key order and freezing. The second group
 * follows null, missing and empty members through to the record. The last group breaks one member
 * at a time and checks that the thrown ProductParseError carries the exact path and reason. Edits
 * are pairs of a member path and a new value, where the marker "missing" stands for a member that
 * is absent rather than null.
 */
import { describe, expect, it } from 'vitest';
import { fakeShopProductJson } from '../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  harbourLightsPrintId,
} from '../testing/fakeShop/fakeShopProducts';
import { ProductParseError } from './jsonReader';
import { parseProduct } from './productModels';
import { editedJson, missing } from '../testing/jsonEdits';

type Json = Record<string, unknown>;
type Edge = { node: Json };

/**
 * A function rather than a shared constant, so each test asks the fake shop for its own reply.
 */
const aurora = () => fakeShopProductJson(auroraCanvasPrintId);

/**
 * Runs a parse that must fail and returns its error, so that a test can check message and path
 * separately.
 */
function parseError(json: unknown): ProductParseError {
  try {
    parseProduct(json);
  } catch (error) {
    // Other error types are rethrown, so a plain TypeError inside a parser fails the test as
    // itself and cannot pass for a rejected reply.
    if (error instanceof ProductParseError) return error;
    throw error;
  }
  // Placed after the try block, so this error is not caught above; it is reached only when the
  // parse succeeds.
  throw new Error('expected the parse to fail');
}

/** What `toJson` should give for a reply product: list items without cursors and nodes, dropped fields left out. */
function expectedWriteBack(reply: Json): Json {
  const nodes = (connection: unknown) => (connection as { edges: Edge[] }).edges.map((edge) => edge.node);
  // Only variant prices go through this: an amount of "12.50" is expected back as 12.5, with the
  // other members copied unchanged. A null compare-at price stays null.
  const amountAsNumber = (money: unknown) =>
    money === null ? null : { ...(money as Json), amount: Number((money as Json)['amount']) };
  // The spread comes first, so a member not overridden below is expected back exactly as sent.
  // That covers the price ranges, whose amounts must stay text. Collections become a bare list,
  // while images, media and variants keep an "edges" wrapper.
  return {
    ...reply,
    collections: nodes(reply['collections']),
    images: { edges: nodes(reply['images']) },
    media: {
      edges: nodes(reply['media']).map(({ previewImage, ...media }) => {
        const { url: _url, ...preview } = previewImage as Json;
        return { ...media, previewImage: preview };
      }),
    },
    variants: {
      edges: nodes(reply['variants']).map((variant) => {
        // Taking the unwanted members out by name leaves the rest in "kept", so a new variant
        // member in the reply makes the comparison fail until the record keeps it or it is dropped
        // here.
        const { product: _product, unitPrice: _unitPrice, unitPriceMeasurement, ...kept } = variant;
        const measurement = unitPriceMeasurement as Json;
        return {
          ...kept,
          priceV2: amountAsNumber(variant['priceV2']),
          compareAtPriceV2: amountAsNumber(variant['compareAtPriceV2']),
          sku: variant['sku'] ?? '',
          unitPriceMeasurement: {
            quantityValue: measurement['quantityValue'],
            referenceValue: measurement['referenceValue'],
          },
        };
      }),
    },
  };
}

describe('parseProduct and toJson', () => {
  // The three products are chosen to differ where the parser branches: option lists, a null sku,
  // an empty collection list, and a variant without image or stock.
  it.each([
    { name: 'Aurora Canvas Print (options, nine variants, four images)', id: auroraCanvasPrintId },
    { name: 'Dune Poster (Default Title, no sku)', id: dunePosterId },
    {
      name: 'Harbour Lights Print (no collection, a variant without image or stock)',
      id: harbourLightsPrintId,
    },
  ])('writes $name back as the reply held it', ({ id }) => {
    const reply = fakeShopProductJson(id);
    // toEqual ignores key order, which is why the order has a test of its own below.
    expect(parseProduct(reply).toJson()).toEqual(expectedWriteBack(reply));
  });

  // Object.keys lists these names in insertion order, so moving a line inside a toJson literal is
  // enough to fail this test.
  it('writes the keys in the order of the records', () => {
    const json = parseProduct(aurora()).toJson();
    expect(Object.keys(json)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    const variant = (json['variants'] as { edges: Json[] }).edges[0]!;
    expect(Object.keys(variant)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(Object.keys((json['images'] as { edges: Json[] }).edges[0]!)).toEqual([
      'altText',
      'url',
      'height',
      'id',
      'width',
    ]);
    // A preview image has its own order, with width before height, and no "url", unlike the
    // product image checked above.
    expect(Object.keys((json['media'] as { edges: Json[] }).edges[0]!['previewImage'] as Json)).toEqual([
      'altText',
      'id',
      'width',
      'height',
    ]);
  });

  // Object.freeze reaches one level only, so the product, its variant list and a record nested
  // inside a variant are checked separately.
  it('gives frozen records', () => {
    const product = parseProduct(aurora());
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0]!.priceV2)).toBe(true);
  });
});

describe('product edge cases', () => {
  const firstVariant = 'variants.edges[0].node';

  // One member is set to null and the other removed; both must end as null, and the removed one
  // reappears as an explicit null key when written.
  it('reads a null image and a missing compare-at price as none, written back as null', () => {
    const product = parseProduct(
      editedJson(aurora(), [
        [`${firstVariant}.image`, null],
        [`${firstVariant}.compareAtPriceV2`, missing],
      ]),
    );
    const variant = product.variants[0]!;
    expect(variant.image).toBeNull();
    expect(variant.compareAtPriceV2).toBeNull();
    const written = variant.toJson();
    expect(written['image']).toBeNull();
    expect(written['compareAtPriceV2']).toBeNull();
  });

  it('keeps the id of "product" as productId and does not write it back', () => {
    const variant = parseProduct(aurora()).variants[0]!;
    expect(variant.productId).toBe(auroraCanvasPrintId);
    expect(variant.toJson()).not.toHaveProperty('product');
    expect(variant.toJson()).not.toHaveProperty('productId');
  });

  // The same text goes into both places to show the difference: the variant gives 12.5 and loses
  // the trailing zero, while the range still says "12.50".
  it('reads a variant amount as a number and keeps a range amount as its text', () => {
    const product = parseProduct(
      editedJson(aurora(), [
        [`${firstVariant}.priceV2.amount`, '12.50'],
        ['priceRange.minVariantPrice.amount', '12.50'],
      ]),
    );
    expect(product.variants[0]!.priceV2.amount).toBe(12.5);
    expect(product.priceRange.minVariantPrice.amount).toBe('12.50');
    expect(product.toJson()['priceRange']).toMatchObject({ minVariantPrice: { amount: '12.50' } });
  });

  it('reads empty images and media edges as empty lists', () => {
    const product = parseProduct(
      editedJson(aurora(), [
        ['images.edges', []],
        ['media.edges', []],
      ]),
    );
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  // This conversion is one-way: the null is not restored on writing.
  it('reads a null sku as the empty text', () => {
    const variant = parseProduct(editedJson(aurora(), [[`${firstVariant}.sku`, null]])).variants[0]!;
    expect(variant.sku).toBe('');
    expect(variant.toJson()['sku']).toBe('');
  });

  it('reads a null or missing scalar as null', () => {
    const product = parseProduct(
      editedJson(aurora(), [
        ['onlineStoreUrl', null],
        ['vendor', missing],
        [`${firstVariant}.quantityAvailable`, null],
      ]),
    );
    expect(product.onlineStoreUrl).toBeNull();
    expect(product.vendor).toBeNull();
    expect(product.variants[0]!.quantityAvailable).toBeNull();
    expect(product.toJson()['vendor']).toBeNull();
  });

  it('accepts a whole number where a fractional one is read', () => {
    const variant = parseProduct(editedJson(aurora(), [[`${firstVariant}.weight`, 2]])).variants[0]!;
    expect(variant.weight).toBe(2);
  });
});

describe('a reply that does not fit fails as a whole, naming the member', () => {
  // Each path is used twice, as the place to edit and as the path expected in the error. The
  // messages keep null apart from missing, and the text "1.2" is refused for a weight because only
  // amounts are read from text.
  it.each<{ member: string; value: unknown; message: string }>([
    { member: 'collections', value: missing, message: 'collections: required object is missing' },
    { member: 'collections.edges', value: null, message: 'collections.edges: required array is null' },
    {
      member: 'variants.edges[0].node.unitPriceMeasurement',
      value: null,
      message: 'variants.edges[0].node.unitPriceMeasurement: required object is null',
    },
    {
      member: 'variants.edges[2].node.priceV2.amount',
      value: '1,5',
      message: 'variants.edges[2].node.priceV2.amount: not a decimal number "1,5"',
    },
    { member: 'title', value: 5, message: 'title: expected a text, got number 5' },
    {
      member: 'availableForSale',
      value: 'yes',
      message: 'availableForSale: expected a truth value, got text "yes"',
    },
    {
      member: 'images.edges[1].node.height',
      value: 1500.5,
      message: 'images.edges[1].node.height: expected an integer, got number 1500.5',
    },
    {
      member: 'variants.edges[0].node.weight',
      value: '1.2',
      message: 'variants.edges[0].node.weight: expected a number, got text "1.2"',
    },
    { member: 'options', value: {}, message: 'options: expected an array, got an object' },
    {
      member: 'options[0].values[1]',
      value: 3,
      message: 'options[0].values[1]: expected a text, got number 3',
    },
    {
      member: 'media.edges[0].node.previewImage',
      value: null,
      message: 'media.edges[0].node.previewImage: required object is null',
    },
    {
      member: 'media.edges[0].node',
      value: missing,
      message: 'media.edges[0].node: required object is missing',
    },
    {
      member: 'variants.edges[0].node.image',
      value: 7,
      message: 'variants.edges[0].node.image: expected an object, got number 7',
    },
    {
      member: 'variants.edges[0].node.selectedOptions',
      value: missing,
      message: 'variants.edges[0].node.selectedOptions: required array is missing',
    },
    {
      member: 'priceRange.minVariantPrice',
      value: missing,
      message: 'priceRange.minVariantPrice: required object is missing',
    },
  ])('$member = $value', ({ member, value, message }) => {
    const error = parseError(editedJson(aurora(), [[member, value]]));
    expect(error.message).toBe(message);
    expect(error.path).toBe(member);
  });

  // Arrays and null both have the typeof "object" in JavaScript, so the reader must tell them
  // apart from real objects. With no member to name, the message says "(root)".
  it('fails for a reply product that is not an object', () => {
    expect(parseError([]).message).toBe('(root): expected an object, got an array');
    expect(parseError(null).message).toBe('(root): expected an object, got null');
  });

  it.each([
    { amount: '29.0', value: 29 },
    { amount: '-3.5', value: -3.5 },
    { amount: '1e3', value: 1000 },
    { amount: '.5', value: 0.5 },
    { amount: '007', value: 7 },
    { amount: '-0', value: 0 },
  ])('reads the amount text $amount as $value', ({ amount, value }) => {
    const product = parseProduct(editedJson(aurora(), [['variants.edges[0].node.priceV2.amount', amount]]));
    // toBe compares with Object.is, which separates -0 from 0, so the text "-0" must come out as
    // plain 0.
    expect(product.variants[0]!.priceV2.amount).toBe(value);
  });

  // Number alone would accept several of these: the empty text gives 0, " 1" gives 1, "0x10" gives
  // 16 and "1e400" gives Infinity. The %j in the name prints the text quoted, so blanks stay
  // visible.
  it.each(['', ' 1', '1,5', 'NaN', 'Infinity', '0x10', '1e400', '12 USD'])(
    'rejects the amount text %j',
    (amount) => {
      const error = parseError(editedJson(aurora(), [['variants.edges[0].node.priceV2.amount', amount]]));
      expect(error.message).toBe(
        `variants.edges[0].node.priceV2.amount: not a decimal number ${JSON.stringify(amount)}`,
      );
    },
  );
});
