/*
 * Checks the title cut on both sides of its limit, and the empty title.
 */
import { describe, expect, it } from 'vitest';
import { searchTileTitle } from './searchTileTitle';

describe('searchTileTitle', () => {
  // Eight repeats make 80 letters, just enough for the longest case below.
  const letters = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);

  it.each([
    { length: 0, shown: '' },
    { length: 69, shown: letters(69) },
    { length: 70, shown: letters(70) },
    { length: 71, shown: `${letters(69)}...` },
    { length: 80, shown: `${letters(69)}...` },
  ])('a title of $length characters shows as its cut form', ({ length, shown }) => {
    expect(searchTileTitle(letters(length))).toBe(shown);
  });
});
