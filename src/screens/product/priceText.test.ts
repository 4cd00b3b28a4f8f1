/*
 * Pins how amounts and currency symbols are written, first apart and then joined as a price. The
 * cases show that page and card differ only in the fallback for an unusable code.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  cardCurrencySymbol,
  pageCurrencySymbol,
  priceText,
  simpleCurrencySymbol,
} from './priceText';

describe('amount text', () => {
  // Whole numbers gain ".0", while fractions keep the number's own digits without rounding, so 0.1
  // + 0.2 shows its full tail. 1e21 is whole too, but its exponent form gets no ".0".
  it.each([
    { amount: 12, shown: '12.0' },
    { amount: 12.0, shown: '12.0' },
    { amount: 9.99, shown: '9.99' },
    { amount: 0, shown: '0.0' },
    { amount: 59.5, shown: '59.5' },
    { amount: 0.1 + 0.2, shown: '0.30000000000000004' },
    { amount: 1e21, shown: '1e+21' },
    { amount: -3, shown: '-3.0' },
  ])('writes $amount as $shown', ({ amount, shown }) => {
    expect(amountText(amount)).toBe(shown);
  });
});

describe('currency symbols', () => {
  it.each([
    { code: 'USD', symbol: '$' },
    { code: 'EUR', symbol: '€' },
    { code: 'GBP', symbol: '£' },
    { code: 'CAD', symbol: '$' },
    { code: 'XYZ', symbol: 'XYZ' },
  ])('gives $symbol for $code in English', ({ code, symbol }) => {
    expect(simpleCurrencySymbol(code, 'en-US')).toBe(symbol);
  });

  // The blank keeps the code apart from the amount that follows it on the page.
  it.each([
    { case: 'a code that is no currency code', code: 'US' },
    { case: 'the empty code', code: '' },
  ])('falls back for $case: the code and a blank on the page, the code alone on a card', ({ code }) => {
    expect(pageCurrencySymbol(code)).toBe(`${code} `);
    expect(cardCurrencySymbol(code)).toBe(code);
  });

  it('shows 12.00 USD as "$12.0"', () => {
    // Number('12.00') is plain 12, so the second zero is already lost before formatting.
    expect(priceText(pageCurrencySymbol('USD'), Number('12.00'))).toBe('$12.0');
  });
});
