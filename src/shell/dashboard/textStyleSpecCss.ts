import type { TextStyleSpec } from '../../core/config/textStyle';
import type { TextStyle } from '../../core/theme/textTheme';
import { textStyleCss } from '../../core/theme/textTheme';

/** A configured text style, or the theme's fallback, as CSS properties. */
export function itemTextCss(spec: TextStyleSpec | undefined, fallback: TextStyle | undefined) {
  const style = spec ?? fallback;
  return style ? textStyleCss(style) : {};
}
