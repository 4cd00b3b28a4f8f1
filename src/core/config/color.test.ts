/*
 * Checks argbToCss on opaque, translucent and fully transparent colours, then on numbers it must
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './color';

describe('argbToCss', () => {
  // Alpha 0x1f is 31, and 31 / 255 rounds to 0.1216.
  it.each([
    { argb: 0xffa39fe1, css: '#a39fe1' },
    { argb: 0xff000000, css: '#000000' },
    { argb: 0xffffffff, css: '#ffffff' },
    { argb: 0x00ffffff, css: 'rgba(255, 255, 255, 0)' },
    { argb: 0x1f000000, css: 'rgba(0, 0, 0, 0.1216)' },
    { argb: 0x80102030, css: 'rgba(16, 32, 48, 0.502)' },
  ])('$argb → $css', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Just below and just above the range, then two non-integers.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (argb) => {
    expect(() => argbToCss(argb)).toThrow(RangeError);
  });
});
