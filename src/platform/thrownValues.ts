/**
 * Reading a thrown value safely. Anything can be thrown, and `String(value)` or `instanceof` can
 * themselves throw (an object without a prototype, a `toString` that throws or answers an object,
 * a proxy whose traps throw): a failure path that fails while describing its failure never ends.
 */

/** The value's text form, as `String` gives it when it can; never throws. */
export function errorText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Falls back to the tag text below.
  }
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return `[unprintable ${typeof value}]`;
  }
}

/** `value instanceof type`, answering false where the test itself throws. */
export function isErrorOf<T>(value: unknown, type: abstract new (...args: never[]) => T): value is T {
  try {
    return value instanceof type;
  } catch {
    return false;
  }
}
