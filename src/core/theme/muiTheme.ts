import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss } from '../config/color';
import { barColorOf, onBarColorOf, withAlpha, type ColorScheme } from './colorScheme';
import { muiVariantOfRole, textStyleCss, type TextStyle, type TextTheme } from './textTheme';

/** The card look every screen shares. */
export interface CardStyle {
  /** ARGB. */
  readonly color: number;
  /** Corner radius on all four corners, CSS pixels. */
  readonly radius: number;
  /** ARGB of the solid border. */
  readonly borderColor: number;
  /** CSS pixels. */
  readonly borderWidth: number;
}

/** The bar colours a screen's app bar wears when its theme names its own. */
export interface BarColors {
  /** ARGB. */
  readonly background: number;
  /** ARGB of icons and text on the bar. */
  readonly foreground: number;
}

// Dividers take the on-surface colour at opacity 0.12.
const dividerAlpha = 31;

// MUI's root font size: sizes in rem follow the reader's own text-size setting.
const htmlFontSizePx = 16;

/** The font of a style: family, weight, size and slant; the colour comes from where the text sits. */
function variantFont(style: TextStyle) {
  const { fontFamily, fontWeight, fontStyle } = textStyleCss(style);
  return { fontFamily, fontWeight, fontStyle, fontSize: `${style.fontSize / htmlFontSizePx}rem` };
}

/**
 * MUI's default typography is the Material 2018 type scale (h1..overline stand for
 * displayLarge..labelSmall); each variant takes the font of the main text theme's style and keeps
 * the scale's line height and letter spacing.
 */
function typographyOf(textTheme: TextTheme): TypographyVariantsOptions {
  const typography: Record<string, unknown> = {};
  for (const [role, variant] of Object.entries(muiVariantOfRole)) {
    const style = textTheme[role as keyof typeof muiVariantOfRole];
    if (style) typography[variant] = variantFont(style);
  }
  // The base family stays MUI's Roboto stack: only with it does MUI keep the scale's letter spacing.
  return typography;
}

/**
 * MUI's theme derived from a colour scheme, with the main text theme (text on the page
 * background) as its typography and text colour.
 */
export function createMuiTheme(
  scheme: ColorScheme,
  card: CardStyle,
  textTheme: TextTheme,
  bar?: BarColors,
): Theme {
  const barColor = argbToCss(barColorOf(scheme));
  const onBarColor = argbToCss(onBarColorOf(scheme));
  const background = argbToCss(scheme.backgroundColor);
  const surface = argbToCss(scheme.surfaceColor);
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: barColor, contrastText: onBarColor },
      secondary: { main: argbToCss(scheme.accentColor), contrastText: argbToCss(scheme.onAccentColor) },
      error: { main: argbToCss(scheme.errorColor), contrastText: argbToCss(scheme.onErrorColor) },
      background: { default: background, paper: background },
      text: { primary: argbToCss(textTheme.bodyMedium?.color ?? scheme.onBackgroundColor) },
      divider: argbToCss(withAlpha(scheme.onSurfaceColor, dividerAlpha)),
    },
    typography: typographyOf(textTheme),
    components: {
      // Text that names no style takes the toolkit's default one, the main text theme's bodyMedium.
      MuiCssBaseline: { styleOverrides: (theme: Theme) => ({ body: theme.typography.body2 }) },
      MuiAppBar: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          root: {
            backgroundColor: bar ? argbToCss(bar.background) : barColor,
            color: bar ? argbToCss(bar.foreground) : onBarColor,
            '& .MuiTabs-indicator': { backgroundColor: onBarColor },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card.color),
            borderRadius: card.radius,
            border: `${card.borderWidth}px solid ${argbToCss(card.borderColor)}`,
          },
        },
      },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: surface } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: background } } },
    },
  });
}
