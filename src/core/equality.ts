/**
 * Value equality over an ordered field list. Records that compare by value implement
 * `equalityFields()`; lists compare element by element, nested records by their own fields.
 */
export interface ValueRecord {
  /**
   * The order counts: fields are compared position by position and hashed in this order too.
   */
  equalityFields(): readonly unknown[];
}

/**
 * A record is known by its method, not its class, so a plain object with an equalityFields
 * function counts as well.
 */
export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as ValueRecord).equalityFields === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    // The length check is needed because every() walks a alone: without it ['a'] would equal ['a',
    // 'a'].
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    // Records of a class and of its subclass are unequal even when their fields agree.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valueEquals(a.equalityFields(), b.equalityFields());
  }
  // Equal numbers have returned at the top, so what is left to match is NaN with NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

/**
 * An FNV-1a style hash over UTF-16 code units. The seed gives each primitive type its own start,
 * so the text "1" and the number 1 hash differently; the final shift makes the result an unsigned
 * 32-bit number.
 */
function hashString(text: string, seed: number): number {
  let h = seed ^ 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Mixes h before adding the next value, so the order of items influences the result.
 */
function combine(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) >>> 0;
}

/**
 * Other objects equal just themselves, so they get a running number as hash. The weak keys let
 * them still be garbage-collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null) return 1;
  if (value === undefined) return 2;
  switch (typeof value) {
    case 'string':
      return hashString(value, 3);
    case 'number':
      // The text form keeps step with equality: 0 and -0 are equal and both read "0", and NaN
      // reads "NaN".
      return hashString(String(value), 5);
    case 'boolean':
      return value ? 7 : 11;
    case 'bigint':
      return hashString(value.toString(), 13);
    default:
      break;
  }
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, valueHash(item)), 17);
  if (isValueRecord(value)) {
    // Classes that share a name start from the same hash; that costs at most a collision, as
    // valueEquals compares prototypes.
    const typeName = (value as object).constructor?.name ?? '';
    return value
      .equalityFields()
      .reduce<number>((h, item) => combine(h, valueHash(item)), hashString(typeName, 19));
  }
  if (typeof value === 'object' || typeof value === 'function') {
    let h = identityHashes.get(value as object);
    if (h === undefined) {
      h = nextIdentityHash++;
      identityHashes.set(value as object, h);
    }
    return h;
  }
  return 23;
}

/** Base class for records compared by value; subclasses list their fields in order. */
export abstract class ValueObject implements ValueRecord {
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
