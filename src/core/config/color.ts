/**
 * Colours in the configuration are 32-bit ARGB numbers (0xAARRGGBB), as the app builder writes them.
 * Turns one into a CSS colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise.
 */
export function argbToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  // Four decimals keep 0..255 alpha steps distinct.
  const a = Number((alpha / 255).toFixed(4));
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}
