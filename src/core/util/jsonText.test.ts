/*
 * Checks that jsonText gives the JSON text of a printable value and a bracketed note for one on
 * which JSON.stringify throws.
 */
import { describe, expect, it } from 'vitest';
import { jsonText } from './jsonText';

describe('jsonText', () => {
  const deep: unknown[] = [];
  let innermost = deep;
  // Each pass puts a new empty array inside the last one. Building 100,000 levels in a loop needs
  // no recursion, so the stack runs out only when the value is printed.
  for (let i = 0; i < 100_000; i += 1) {
    const next: unknown[] = [];
    innermost.push(next);
    innermost = next;
  }
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;

  it.each([
    { kind: 'an object', value: { isEnabled: true }, text: '{"isEnabled":true}' },
    { kind: 'nothing', value: undefined, text: 'undefined' },
  ])('prints $kind as JSON', ({ value, text }) => {
    expect(jsonText(value)).toBe(text);
  });

  it.each([
    { kind: 'nesting deeper than the stack', value: deep },
    { kind: 'a cycle', value: cycle },
    { kind: 'a big integer', value: 10n },
  ])('says that $kind is not printable instead of throwing', ({ value }) => {
    expect(jsonText(value)).toMatch(/^\[not printable as JSON: \w*Error: [\s\S]+\]$/);
  });
});
