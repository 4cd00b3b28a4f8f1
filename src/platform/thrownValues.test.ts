/*
 * Checks that a thrown value can be turned into text or tested against a class without throwing
 * again. Ordinary values keep the text String gives them, while the awkward ones from the shared
 * helper exercise the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { awkwardThrownValues } from '../testing/awkwardThrownValues';
import { SocketError } from './connectivity/definitions';
import { errorText, isErrorOf } from './thrownValues';

describe('errorText', () => {
  it.each([
    { kind: 'an error', value: new TypeError('Failed to fetch'), text: 'TypeError: Failed to fetch' },
    { kind: 'a text', value: 'Could not launch x', text: 'Could not launch x' },
    { kind: 'a number', value: 404, text: '404' },
    { kind: 'nothing', value: undefined, text: 'undefined' },
    { kind: 'a symbol', value: Symbol('s'), text: 'Symbol(s)' },
    { kind: 'a plain object', value: { code: 1 }, text: '[object Object]' },
  ])('gives the usual text of $kind', ({ value, text }) => {
    expect(errorText(value)).toBe(text);
  });

  it.each(awkwardThrownValues())('gives a text for $kind instead of throwing', ({ value }) => {
    // Proves that String fails on this value, so the next expectation tests a fallback and not the
    // ordinary path.
    expect(() => String(value)).toThrow();
    // Accepts either the tag text, such as '[object Object]', or '[unprintable object]' where
    // reading the tag throws as well.
    expect(errorText(value)).toMatch(/^\[(object|unprintable) \w+\]$/);
  });
});

describe('isErrorOf', () => {
  it('tests the class', () => {
    expect(isErrorOf(new SocketError('offline'), SocketError)).toBe(true);
    expect(isErrorOf(new Error('x'), SocketError)).toBe(false);
  });

  it.each(awkwardThrownValues())('answers false for $kind', ({ value }) => {
    expect(isErrorOf(value, SocketError)).toBe(false);
  });
});
