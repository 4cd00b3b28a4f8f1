/**
 * An amount as the shop's prices show it: the shortest decimal text that reads back to the same
 * number, always with a fractional part (12 as "12.0", 9.99 as "9.99").
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The language the app shows its texts in. */
function currentLocale(): string | undefined {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return lang || undefined;
}

/**
 * The simple symbol of a currency in the current locale ("$" for USD in English); a code without
 * a known symbol gives the code itself. Throws a RangeError for a text that is not a currency code.
 */
export function simpleCurrencySymbol(currencyCode: string, locale = currentLocale()): string {
  const parts = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
}

/** The symbol before every price of a product page; the code and a blank when the look-up fails. */
export function pageCurrencySymbol(currencyCode: string | null | undefined): string {
  try {
    return simpleCurrencySymbol(currencyCode ?? '');
  } catch {
    return `${currencyCode ?? ''} `;
  }
}

/** The symbol before a product card's prices; the code itself when the look-up fails. */
export function cardCurrencySymbol(currencyCode: string | null | undefined): string {
  try {
    return simpleCurrencySymbol(currencyCode ?? '');
  } catch {
    return currencyCode ?? '';
  }
}

/** A price as shown: the symbol and the amount with nothing between. */
export function priceText(symbol: string, amount: number): string {
  return `${symbol}${amountText(amount)}`;
}
