import { argbToCss } from '../config/color';

/** The type-scale roles a text theme names its styles by. */
export const typeScaleRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TypeScaleRole = (typeof typeScaleRoles)[number];

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  /** CSS pixels. */
  readonly fontSize: number;
  readonly fontStyle: 'normal' | 'italic';
  /** ARGB. */
  readonly color: number;
}

/** A set of styles by role; a role left out keeps the toolkit's default. */
export type TextTheme = { readonly [R in TypeScaleRole]?: TextStyle };

/**
 * The MUI typography variant closest to each role: MUI's default typography is the 2018 type scale,
 * whose h1..overline are displayLarge..labelSmall. headlineLarge and labelMedium have no 2018 variant.
 */
export const muiVariantOfRole = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TypeScaleRole, string>>;

const white = 0xffffffff;
const black = 0xff000000;
const cyan = 0xff00ffff;

// Sizes and the colours the styles are first made with; every colour is replaced when a theme is built.
const robotoRoles: ReadonlyArray<readonly [TypeScaleRole, number, number]> = [
  ['displayLarge', 96, white],
  ['displayMedium', 60, white],
  ['displaySmall', 48, white],
  ['headlineMedium', 34, white],
  ['headlineSmall', 24, black],
  ['titleLarge', 20, white],
  ['titleMedium', 16, cyan],
  ['titleSmall', 14, white],
  ['bodyLarge', 16, white],
  ['bodyMedium', 14, white],
  ['bodySmall', 12, white],
  ['labelLarge', 14, white],
  ['labelSmall', 10, white],
];

function textStyle(fontFamily: string, fontWeight: number, fontSize: number, color: number): TextStyle {
  return Object.freeze({ fontFamily, fontWeight, fontSize, fontStyle: 'normal', color });
}

/** The app's 13 Roboto Light styles, in the colours they are first made with. */
export function createRobotoTextTheme(): TextTheme {
  return Object.freeze(
    Object.fromEntries(
      robotoRoles.map(([role, size, color]) => [role, textStyle('Roboto', 300, size, color)]),
    ),
  );
}

/** `base` with each style of `overrides` laid over it; fields an override leaves out stay as they were. */
export function mergeTextThemes(
  base: TextTheme,
  overrides: { [R in TypeScaleRole]?: Partial<TextStyle> },
): TextTheme {
  const merged: { [R in TypeScaleRole]?: TextStyle } = {};
  for (const role of typeScaleRoles) {
    const style = base[role];
    if (style) merged[role] = Object.freeze({ ...style, ...overrides[role] });
  }
  return Object.freeze(merged);
}

/** Every style of `theme` in one colour. */
export function recolorTextTheme(theme: TextTheme, color: number): TextTheme {
  return mergeTextThemes(theme, Object.fromEntries(typeScaleRoles.map((role) => [role, { color }])));
}

/** A style as CSS properties, for inline styles and `sx`. */
export function textStyleCss(style: TextStyle) {
  return {
    // The generic family only shows while the shipped face is still loading.
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontWeight: style.fontWeight,
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
}
