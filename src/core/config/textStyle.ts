import type { TextStyle } from '../theme/textTheme';

/**
 * A text style of the generated tiles and groups. The same record as the theme's text styles
 * (font family, weight, size, slant, ARGB colour), so one converter serves both.
 */
export type TextStyleSpec = TextStyle;
