/*
 * Checks how taps on option chips build up a selection, and how the text of that selection finds a
 * variant. Products start as fake shop JSON and pass through the real parser, so the matcher sees
 * what the app would see. A tap reads the holder's current selection, computes the next one and
 * sets it on the holder, from which the matcher helper takes its text. The holder and the captured
 * log lines are shared by the tests and renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeShopProductJson } from '../testing/fakeShop/fakeShopClient';
import { fakeShopProducts, type FakeShopProduct } from '../testing/fakeShop/fakeShopProducts';
import { parseProduct, type Product } from './productModels';
import {
  chipSelectionOf,
  optionSelectionHolder,
  selectionText,
  selectOptionValue,
  VariantMatcher,
  type SelectionHolder,
} from './variantMatcher';

const productId = 'gid://shopify/Product/1000000777';

/** A product of the fake shop with these options and variants (title and stock). */
function product(
  options: { id: string; name: string; values: string[] }[],
  variants: { title: string; quantity: number | null }[],
): Product {
  // The first fake product fills in the fields these tests don't set; it must exist and have at
  // least one variant.
  const [template] = fakeShopProducts();
  // Variant ids count up from 3000 by position. Each title is split at " / " and its parts paired
  // with the options by index, so "Red / M" becomes Color Red and Size M.
  const made: FakeShopProduct = {
    ...template!,
    id: productId,
    options,
    variants: variants.map(({ title, quantity }, i) => ({
      ...template!.variants[0]!,
      id: `gid://shopify/ProductVariant/${3000 + i}`,
      title,
      selectedOptions: title.split(' / ').map((value, at) => ({ name: options[at]?.name ?? 'Title', value })),
      quantityAvailable: quantity,
    })),
  };
  return parseProduct(fakeShopProductJson(productId, [made]));
}

const colorAndSize = [
  { id: 'o1', name: 'Color', values: ['Red', 'Blue'] },
  { id: 'o2', name: 'Size', values: ['S', 'M'] },
];
/**
 * The ids run from 3000 for Red / S to 3003 for Blue / M. Blue / S has no stock, which gives the
 * tests a variant that is found but cannot be bought.
 */
const shirt = product(colorAndSize, [
  { title: 'Red / S', quantity: 3 },
  { title: 'Red / M', quantity: 1 },
  { title: 'Blue / S', quantity: 0 },
  { title: 'Blue / M', quantity: 2 },
]);
/**
 * optionIndex repeats the option's place in colorAndSize; selections are sorted by it, so it must
 * follow the order of the title parts.
 */
const color = { optionId: 'o1', optionIndex: 0 };
const size = { optionId: 'o2', optionIndex: 1 };

let holder: SelectionHolder;
let logged: string[];

beforeEach(() => {
  // A new table for each test keeps one test's choices out of the next.
  holder = optionSelectionHolder(new Map(), productId);
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A chip built on the current selection, then tapped. */
function tap(chip: { optionId: string; optionIndex: number }, value: string) {
  // The chip's copy is taken at the moment of the tap. A chip built earlier would put its old copy
  // back and lose choices made since.
  return selectOptionValue(holder, chipSelectionOf(holder.state, chip.optionId), { ...chip, value });
}

function matcher(target: Product = shirt) {
  return new VariantMatcher(selectionText(holder.state), target);
}

describe('selecting option values', () => {
  it('keeps the choices in option order: M then Red gives Red / M', () => {
    // M is appended first and Red after it, giving indexes 1, 0; the sort turns them into 0, 1, so
    // the text matches a title.
    tap(size, 'M');
    tap(color, 'Red');
    expect(holder.state.map(String)).toEqual([
      'OptionPayload{id: o1, value: Red, index: 0}',
      'OptionPayload{id: o2, value: M, index: 1}',
    ]);
    expect(selectionText(holder.state)).toBe('Red / M');
    expect(matcher().matchingVariantId).toBe(shirt.variants[1]!.id);
  });

  it('replaces the choice of an option in place: Blue after Red and M gives Blue / M', () => {
    tap(color, 'Red');
    tap(size, 'M');
    // Color is already at position 0, so Blue overwrites Red there and the length stays 2.
    tap(color, 'Blue');
    expect(holder.state).toHaveLength(2);
    expect(selectionText(holder.state)).toBe('Blue / M');
  });

  it('sets a new list on every tap, even one that reads the same, and tells the listeners', () => {
    tap(color, 'Red');
    const before = holder.state;
    const listener = vi.fn();
    // Subscribing after the first tap means that the single call counted below comes from the
    // second.
    holder.subscribe(listener);
    tap(color, 'Red');
    expect(holder.state).not.toBe(before);
    expect(holder.state.map(String)).toEqual(before.map(String));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes the developer-log line of the new selection', () => {
    const info = vi.spyOn(console, 'log');
    tap(color, 'Red');
    expect(logged).toEqual(['options: [OptionPayload{id: o1, value: Red, index: 0}]']);
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps one holder per product in the table', () => {
    const table = new Map<string, SelectionHolder>();
    const first = optionSelectionHolder(table, productId);
    expect(optionSelectionHolder(table, productId)).toBe(first);
    expect(optionSelectionHolder(table, 'gid://shopify/Product/2')).not.toBe(first);
  });
});

describe('VariantMatcher', () => {
  // Titles must match in full, including letter case and the spaces around the slash, so "Red",
  // "red / m" and "Red/M" find nothing. Blue / S is found with stock 0, so it has an id but cannot
  // be added to the cart.
  it.each<{ selection: string; has: boolean; id: string; available: boolean }>([
    { selection: 'Red', has: false, id: '', available: false },
    { selection: 'Red / M', has: true, id: 'gid://shopify/ProductVariant/3001', available: true },
    { selection: 'Blue / S', has: true, id: 'gid://shopify/ProductVariant/3002', available: false },
    { selection: 'red / m', has: false, id: '', available: false },
    { selection: 'Red/M', has: false, id: '', available: false },
    { selection: '', has: false, id: '', available: false },
  ])('matches "$selection": found $has, available $available', ({ selection, has, id, available }) => {
    const match = new VariantMatcher(selection, shirt);
    expect(match.hasMatchingVariant).toBe(has);
    expect(match.matchingVariantId).toBe(id);
    expect(match.isMatchingVariantAvailable).toBe(available);
    expect(match.canAddToCart).toBe(has && available);
  });

  // Stock must be above zero, and null is read as 0.
  it.each([
    { quantity: 0, available: false },
    { quantity: 1, available: true },
    { quantity: null, available: false },
  ])('takes stock $quantity as available: $available', ({ quantity, available }) => {
    const one = product(colorAndSize, [{ title: 'Red / M', quantity }]);
    const match = new VariantMatcher('Red / M', one);
    expect(match.isMatchingVariantAvailable).toBe(available);
    expect(match.canAddToCart).toBe(available);
  });

  it('matches a "Default Title" variant with any selection, the empty one included', () => {
    const poster = product(
      [{ id: 't', name: 'Title', values: ['Default Title'] }],
      [{ title: 'Default Title', quantity: 3 }],
    );
    // The variant's own title decides here, so the selection text plays no part.
    for (const selection of ['', 'Red / M']) {
      const match = new VariantMatcher(selection, poster);
      expect(match.hasMatchingVariant).toBe(true);
      expect(match.isMatchingVariantAvailable).toBe(true);
      expect(match.canAddToCart).toBe(true);
      expect(match.matchingVariantId).toBe(poster.variants[0]!.id);
    }
  });

  it('lets the last of two variants with one title decide', () => {
    const twice = product(colorAndSize, [
      { title: 'Red / M', quantity: 5 },
      { title: 'Red / M', quantity: 0 },
    ]);
    // The second variant wins with stock 0, although the first has 5, so the id and the
    // availability come from the same variant.
    const match = new VariantMatcher('Red / M', twice);
    expect(match.hasMatchingVariant).toBe(true);
    expect(match.isMatchingVariantAvailable).toBe(false);
    expect(match.matchingVariantId).toBe(twice.variants[1]!.id);
  });
});
