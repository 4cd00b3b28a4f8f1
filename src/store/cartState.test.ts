/*
 * Exercises `CartState` against a fake shop whose stock and faults the tests change between adds.
 * Every test gets a new shop and an empty cart with one counting listener, so lines, status and
 * notifications start from nothing. After each test the shop's `unhandled` list must be empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeShop } from '../testing/fakeShop/fakeShop';
import { createFakeShopClient } from '../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  harbourLightsPrintId,
  missingProductId,
} from '../testing/fakeShop/fakeShopProducts';
import { AddToCartError, CartState, StateButtonCheckout } from './cartState';
import { ProductLoadError } from './productLoadError';

const blackSmall = 'gid://shopify/ProductVariant/2000000011'; // Black / 30x40 cm: 5 in stock, 49.0 USD
const glossyWithoutStock = 'gid://shopify/ProductVariant/2000000032'; // the shop gives no stock for it

let shop: FakeShop;
let cart: CartState;
/**
 * Calls of the listener added below. A completed add of a new variant makes one; an add to an
 * existing line makes two, one before the request and one at the end.
 */
let notifications: number;

beforeEach(() => {
  shop = new FakeShop();
  // Every add asks the shop again, so a changed stock shows.
  const client = createFakeShopClient(shop, { cacheResults: false });
  cart = new CartState(async () => client);
  notifications = 0;
  cart.addListener(() => {
    notifications += 1;
  });
});

afterEach(() => {
  expect(shop.unhandled).toEqual([]);
});

/**
 * Waits for each add, so the next one sees the line the last one left. With 0 nothing is added,
 * which the new-line cases rely on.
 */
async function addTimes(times: number, variantId = blackSmall): Promise<void> {
  for (let i = 0; i < times; i += 1) await cart.addToCart(auroraCanvasPrintId, variantId);
}

describe('CartState', () => {
  it('starts with no lines and status none', () => {
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    // The status values are single frozen instances, so identity is enough to compare them; the
    // text comes from `toString`.
    expect(String(cart.status)).toBe('StateButtonCheckout.none');
  });

  it('makes a line on the first add of a variant, and is then a success', async () => {
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    // The options become one single-key object each, in the variant's order, not one merged
    // object.
    expect(cart.lines).toEqual([
      {
        quantity: 1,
        variantId: blackSmall,
        price: 49,
        quantityAvailable: 5,
        title: 'Aurora Canvas Print',
        imageUrl: expect.stringContaining('aurora-canvas-print-black.jpg'),
        currencyCode: 'USD',
        selectedOptions: [{ Color: 'Black' }, { Size: '30x40 cm' }],
      },
    ]);
    expect(String(cart.status)).toBe('StateButtonCheckout.success');
    // No line existed when the add began, so only the closing notification was sent.
    expect(notifications).toBe(1);
  });

  it('adds to the same line on a second add, with the stock of the new reply', async () => {
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    shop.setQuantityAvailable(blackSmall, 8);
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    expect(cart.lines).toHaveLength(1);
    // Quantity and stock are replaced, 1 + 1 = 2 and 8; the price is carried over from the line as
    // it was made.
    expect(cart.lines[0]).toMatchObject({ quantity: 2, quantityAvailable: 8, price: 49 });
    // Once before asking the shop about a line it has, once when done.
    expect(notifications).toBe(3);
  });

  // `holds` is the line's quantity before the tested add, `shopReports` the stock at that add, and
  // `quantity` the result, null for no line. The limit is inclusive: from 4 the add wants 5, which
  // 5 in stock allows; from 5 it wants 6 and fails. A null stock counts as 0.
  it.each<{
    situation: string;
    holds: number;
    shopReports: number | null;
    quantity: number | null;
    fails?: string;
  }>([
    { situation: 'a line of 4 with 5 in stock', holds: 4, shopReports: 5, quantity: 5 },
    {
      situation: 'a line of 5 with 5 in stock',
      holds: 5,
      shopReports: 5,
      quantity: 5,
      fails: 'The desired quantity 6 is not available. Max is 5',
    },
    {
      situation: 'a new line with none in stock',
      holds: 0,
      shopReports: 0,
      quantity: null,
      fails: 'The desired quantity 1 is not available. Max is 0',
    },
    {
      situation: 'a new line when the shop gives no stock',
      holds: 0,
      shopReports: null,
      quantity: null,
      fails: 'The desired quantity 1 is not available. Max is 0',
    },
  ])('checks the stock: $situation', async ({ holds, shopReports, quantity, fails }) => {
    // Enough stock for the setup adds, so only the tested add can meet the limit set after them.
    shop.setQuantityAvailable(blackSmall, 9);
    await addTimes(holds);
    shop.setQuantityAvailable(blackSmall, shopReports);
    // Success when the setup made a line, none when it did not; a failed add must leave either as
    // it is.
    const statusBefore = cart.status;
    const add = cart.addToCart(auroraCanvasPrintId, blackSmall);
    if (fails) {
      // `AddToCartError` takes its message from its cause, so wrapping the stock text gives the
      // message expected here.
      await expect(add).rejects.toThrow(new AddToCartError(new Error(fails)));
      expect(cart.status).toBe(statusBefore);
    } else {
      await add;
    }
    // A missing line reads as null, to match the table.
    expect(cart.lines[0]?.quantity ?? null).toBe(quantity);
  });

  it('fails for a variant whose stock the shop does not give', async () => {
    // The stock check throws before the line is made and the status is moved, so both stay as they
    // were.
    await expect(cart.addToCart(harbourLightsPrintId, glossyWithoutStock)).rejects.toThrow(
      'The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
  });

  it('changes nothing for a variant the product does not have, and completes', async () => {
    // No variant matches, so the loop skips them all and the add still reaches its closing
    // notification, the one counted below.
    await cart.addToCart(auroraCanvasPrintId, 'gid://shopify/ProductVariant/9999');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notifications).toBe(1);
  });

  it('wraps the load error of a product the shop does not know', async () => {
    // Turns the outcome into a value: the error on a rejection, undefined on success, so an add
    // that wrongly completes fails the next check.
    const error = await cart.addToCart(missingProductId, blackSmall).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(AddToCartError);
    expect((error as AddToCartError).cause).toBeInstanceOf(ProductLoadError);
    // The load error's message is itself JSON text, and the wrapper passes it on unchanged.
    expect(JSON.parse((error as Error).message)).toMatchObject({ title: 'The product not found' });
    expect(cart.lines).toEqual([]);
  });

  it('keeps its lines when the shop cannot be reached', async () => {
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    // A second cart with its own empty lines, on a client whose last argument throws when called.
    // The failed add must leave it empty, with status none.
    const offline = new CartState(async () =>
      createFakeShopClient(shop, { cacheResults: false }, async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    await expect(offline.addToCart(auroraCanvasPrintId, blackSmall)).rejects.toThrow(
      'Network error. Failed to load product. Is the device online?',
    );
    expect(offline.lines).toEqual([]);
    expect(offline.status).toBe(StateButtonCheckout.none);
  });

  it('notifies early for a line it has, even when the add then fails', async () => {
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    shop.fault = 'internalError';
    // Forgets the first add's notification. The next add notifies once on finding its line, then
    // the error skips the closing one.
    notifications = 0;
    await expect(cart.addToCart(auroraCanvasPrintId, blackSmall)).rejects.toBeInstanceOf(AddToCartError);
    expect(notifications).toBe(1);
    expect(cart.lines[0]!.quantity).toBe(1);
  });

  it('puts two overlapping first adds of a variant on one line', async () => {
    // Both adds look for a line before either waits, and both find none. The later one looks again
    // after its reply, finds the line just made and raises it to 2; without that second look there
    // would be two lines of 1.
    await Promise.all([
      cart.addToCart(auroraCanvasPrintId, blackSmall),
      cart.addToCart(auroraCanvasPrintId, blackSmall),
    ]);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([[blackSmall, 2]]);
  });

  it('keeps lines in the order they were added', async () => {
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    await cart.addToCart(harbourLightsPrintId, 'gid://shopify/ProductVariant/2000000031');
    // Replaces the line at its own index, so it stays first instead of moving to the end.
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [blackSmall, 2],
      ['gid://shopify/ProductVariant/2000000031', 1],
    ]);
  });

  it('stops telling a listener once it is removed', async () => {
    let told = 0;
    const remove = cart.addListener(() => {
      told += 1;
    });
    remove();
    await cart.addToCart(auroraCanvasPrintId, blackSmall);
    expect(told).toBe(0);
    // Removing one listener leaves the other in place: the counter from the setup still hears this
    // add.
    expect(notifications).toBe(1);
  });
});
