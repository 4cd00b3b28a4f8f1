/*
 * Compares pairs of records with valueEquals and, where they are equal, checks that valueHash
 * agrees. The record classes take values of any type, so one table covers texts, lists, nesting,
 * absent fields and differing classes.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject, valueEquals, valueHash } from './equality';

class Pair extends ValueObject {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  equalityFields() {
    return [this.a, this.b];
  }
}
/**
 * Inherits Pair's fields unchanged but has its own prototype, which is what makes the table's last
 * row unequal.
 */
class OtherPair extends Pair {}
class Empty extends ValueObject {
  equalityFields() {
    return [];
  }
}

describe('value equality', () => {
  it.each([
    ['texts', new Pair('x', 1), new Pair('x', 1), true],
    ['lists element by element', new Pair(['a', 'b'], null), new Pair(['a', 'b'], null), true],
    ['nested records', new Pair(new Pair(1, 2), undefined), new Pair(new Pair(1, 2), undefined), true],
    ['records without fields', new Empty(), new Empty(), true],
    ['a changed field', new Pair('x', 1), new Pair('x', 2), false],
    ['list order', new Pair(['a', 'b'], 0), new Pair(['b', 'a'], 0), false],
    ['list length', new Pair(['a'], 0), new Pair(['a', 'a'], 0), false],
    ['absent against present', new Pair(undefined, 0), new Pair('x', 0), false],
    ['other kinds with the same fields', new Pair(1, 2), new OtherPair(1, 2), false],
  ])('%s', (_name, x, y, equal) => {
    expect(valueEquals(x, y)).toBe(equal);
    // Unequal values may share a hash, so nothing is asked of theirs.
    if (equal) expect(valueHash(x)).toBe(valueHash(y));
  });
});
