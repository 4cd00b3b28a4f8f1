import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from '../config/color';
import { barColorOf, onBarColorOf, withAlpha, type ColorScheme } from './colorScheme';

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

/**
 * MUI's theme derived from a colour scheme. Typography is left at MUI's default, which is the
 * Material 2018 type scale (h1..overline stand for displayLarge..labelSmall).
 */
export function createMuiTheme(scheme: ColorScheme, card: CardStyle, bar?: BarColors): Theme {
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
      divider: argbToCss(withAlpha(scheme.onSurfaceColor, dividerAlpha)),
    },
    components: {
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
