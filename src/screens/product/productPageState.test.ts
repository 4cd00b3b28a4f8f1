/*
 * Checks the pure functions behind the product page as tables of cases: labels, prices, the
 * carousel image and the error title. The products come from the fake shop's JSON through the
 * store's own parser, so the cases run on parsed models. Prices and image treat a "Default Title"
 * variant differently, and each table has a case for its side of that.
 */
import { describe, expect, it } from 'vitest';
import { ProductLoadError, loadErrorContents } from '../../store/productLoadError';
import { parseProduct } from '../../store/productModels';
import { fakeShopProductJson } from '../../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  harbourLightsPrintId,
} from '../../testing/fakeShop/fakeShopProducts';
import {
  pagePrices,
  productLoadErrorTitle,
  purchaseLabelOf,
  selectedImageUrl,
  stockLabelOf,
  struckCompareAt,
} from './productPageState';

const product = (id: string) => parseProduct(fakeShopProductJson(id));
const aurora = product(auroraCanvasPrintId);
const dune = product(dunePosterId);
const harbour = product(harbourLightsPrintId);
/**
 * The index counts from zero. The assertions make a missing image or address fail here, while the
 * cases are being built.
 */
const auroraImage = (n: number) => aurora.images[n]!.url!;

describe('stock label and purchase button', () => {
  // Without a match the availability flag must change nothing, so that case appears with both
  // values of it.
  it.each([
    {
      match: 'nothing',
      has: false,
      available: false,
      text: 'Select product option',
      color: '#F44336',
      label: 'SELECT PRODUCT OPTION',
    },
    {
      match: 'nothing (available ignored)',
      has: false,
      available: true,
      text: 'Select product option',
      color: '#F44336',
      label: 'SELECT PRODUCT OPTION',
    },
    {
      match: 'a variant in stock',
      has: true,
      available: true,
      text: 'In Stock',
      color: '#4CAF50',
      label: 'ADD TO CART',
    },
    {
      match: 'a variant out of stock',
      has: true,
      available: false,
      text: 'Not In Stock',
      color: '#F44336',
      label: 'NOT IN STOCK',
    },
  ])('with $match: "$text" and "$label"', ({ has, available, text, color, label }) => {
    const match = { hasMatchingVariant: has, isMatchingVariantAvailable: available };
    expect(stockLabelOf(match)).toEqual({ text, color });
    expect(purchaseLabelOf(match)).toBe(label);
  });
});

describe('page prices', () => {
  // "Black" alone equals no variant title, so the first variant's 49 and 65 stay. "White / 70x100
  // cm" matches a variant with no compare-at price, and its null must replace the 65 taken from
  // the first variant, or a stale price would be struck through.
  it.each([
    { case: 'nothing chosen: the first variant', p: aurora, selection: '', price: 49, compareAt: 65 },
    { case: 'half a choice: the first variant', p: aurora, selection: 'Black', price: 49, compareAt: 65 },
    { case: 'a full choice', p: aurora, selection: 'Black / 70x100 cm', price: 119, compareAt: 149 },
    {
      case: 'a variant without compare-at price',
      p: aurora,
      selection: 'White / 70x100 cm',
      price: 119,
      compareAt: null,
    },
    {
      case: 'a "Default Title" variant matches any selection',
      p: dune,
      selection: '',
      price: 24,
      compareAt: 24,
    },
  ])('$case', ({ p, selection, price, compareAt }) => {
    expect(pagePrices(p, selection)).toEqual({ price, compareAt, currencyCode: 'USD' });
  });

  // The comparison is strict: 65 over 49 is struck, while 24 over 24 gives null, so an unchanged
  // price never looks like a discount.
  it.each([
    { case: 'higher: struck', price: 49, compareAt: 65, struck: 65 },
    { case: 'equal: none', price: 24, compareAt: 24, struck: null },
    { case: 'lower: none', price: 129.5, compareAt: 85, struck: null },
    { case: 'absent: none', price: 49, compareAt: null, struck: null },
  ])('a compare-at price $case', ({ price, compareAt, struck }) => {
    expect(struckCompareAt(price, compareAt)).toBe(struck);
  });
});

describe('selected image', () => {
  // Titles are compared whole. "Oak" matches nothing and keeps the previous address, whereas
  // "Glossy" does match, and its missing image replaces "x" with the empty text. For the dune
  // poster the empty selection is not its title, so the empty previous value comes back.
  it.each([
    {
      case: 'a variant with its image',
      p: aurora,
      selection: 'Oak / 50x70 cm',
      previous: '',
      url: auroraImage(2),
    },
    {
      case: 'no match keeps the previous one',
      p: aurora,
      selection: 'Oak',
      previous: auroraImage(1),
      url: auroraImage(1),
    },
    {
      case: 'a variant without an image gives the empty address',
      p: harbour,
      selection: 'Glossy',
      previous: 'x',
      url: '',
    },
    { case: '"Default Title" does not count here', p: dune, selection: '', previous: '', url: '' },
  ])('$case', ({ p, selection, previous, url }) => {
    expect(selectedImageUrl(p, selection, previous)).toBe(url);
  });
});

describe('load error title', () => {
  // The cases fail at successive steps. The TypeError's text starts with a valid JSON string, but
  // the words after it make the parse throw; the array parses and is refused as no plain object;
  // the title 7 is refused as no text. The last case throws a bare string, which is decoded just
  // like an error's message.
  it.each([
    {
      case: 'the load-error text',
      error: new ProductLoadError(loadErrorContents.notFound),
      title: 'The product not found',
    },
    {
      case: 'the network text',
      error: new ProductLoadError(loadErrorContents.network),
      title: 'Network error. Failed to load product. Is the device online?',
    },
    {
      case: 'a failure whose text is not JSON',
      error: new TypeError('"title" is not a text'),
      title: 'There was an error while trying to load product',
    },
    {
      case: 'JSON that is not an object',
      error: new Error('["The product not found"]'),
      title: 'There was an error while trying to load product',
    },
    {
      case: 'an object without a text title',
      error: new Error('{"title": 7}'),
      title: 'There was an error while trying to load product',
    },
    { case: 'a plain text thrown', error: '{"title": "Gone", "message": null}', title: 'Gone' },
  ])('$case', ({ error, title }) => {
    expect(productLoadErrorTitle(error)).toBe(title);
  });
});
