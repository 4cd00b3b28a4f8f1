import type { Theme } from '@mui/material/styles';
import { AppColorScheme, onBarColorOf, type Brightness, type ColorScheme } from './colorScheme';
import { createMuiTheme, type CardStyle } from './muiTheme';
import { createRobotoTextTheme, recolorTextTheme, type TextStyle, type TextTheme } from './textTheme';

export interface IconStyle {
  /** ARGB. */
  readonly color: number;
  /** CSS pixels. */
  readonly size: number;
  readonly opacity: number;
}

/** The values a screen's app bar takes from its theme; anything not named keeps the bar's default. */
export interface AppBarStyle {
  readonly brightness: Brightness;
  /** ARGB, opaque. */
  readonly backgroundColor: number;
  /** The leading (menu, back) icon. */
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
}

/** Everything a screen needs of its theme. */
export interface AppThemeData {
  /** Made on first read, then kept. */
  readonly mui: Theme;
  /** Text on the page background. */
  readonly textTheme: TextTheme;
  /** Text on bars in the bar colour; made on first read, then kept. */
  readonly barTextTheme: TextTheme;
  /** Text on the accent colour; made on first read, then kept. */
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly barIconTheme: IconStyle;
  readonly cardStyle: CardStyle;
  /** Absent: the app bar keeps the app theme's look. */
  readonly appBarStyle?: AppBarStyle;
  readonly scheme: ColorScheme;
}

const cardStyle: CardStyle = Object.freeze({
  color: 0xffb5daea,
  radius: 5,
  borderColor: 0xff15473a,
  borderWidth: 1,
});

function iconStyle(color: number, size: number): IconStyle {
  return Object.freeze({ color, size, opacity: 1 });
}

function themeData(
  scheme: ColorScheme,
  mainTextTheme: TextTheme,
  mainIconStyle: IconStyle,
  appBarStyle?: AppBarStyle,
): AppThemeData {
  const onBar = onBarColorOf(scheme);
  const bar = appBarStyle && {
    background: appBarStyle.backgroundColor,
    foreground: appBarStyle.iconStyle.color,
  };
  const textTheme = recolorTextTheme(mainTextTheme, scheme.onBackgroundColor);
  // MUI's theme is costly to make and most screens never show: it is made when first asked for.
  // So are the text themes of bars and accents, which few screens draw (the app has a dozen
  // themes, all made at start-up).
  let mui: Theme | undefined;
  let barTextTheme: TextTheme | undefined;
  let accentTextTheme: TextTheme | undefined;
  return Object.freeze({
    get mui() {
      mui ??= createMuiTheme(scheme, cardStyle, textTheme, bar);
      return mui;
    },
    textTheme,
    get barTextTheme() {
      barTextTheme ??= recolorTextTheme(mainTextTheme, onBar);
      return barTextTheme;
    },
    get accentTextTheme() {
      accentTextTheme ??= recolorTextTheme(mainTextTheme, scheme.onAccentColor);
      return accentTextTheme;
    },
    iconTheme: iconStyle(scheme.onBackgroundColor, mainIconStyle.size),
    barIconTheme: iconStyle(onBar, mainIconStyle.size),
    cardStyle,
    ...(appBarStyle ? { appBarStyle } : {}),
    scheme,
  });
}

/** The root app's theme, and that of every screen without one of its own. */
export function buildAppTheme(scheme: ColorScheme = AppColorScheme): AppThemeData {
  return themeData(scheme, createRobotoTextTheme(), iconStyle(scheme.onBackgroundColor, 20));
}

// A screen theme starts again from the scheme and takes its text and icon styles from the app theme.
function screenTheme(appBarStyle?: AppBarStyle): AppThemeData {
  const app = buildAppTheme();
  return themeData(AppColorScheme, app.textTheme, app.iconTheme, appBarStyle);
}

const white = 0xffffffff;
const transparentWhite = 0x00ffffff;

function screenAppBarStyle(titleColor: number): AppBarStyle {
  return Object.freeze({
    brightness: 'light',
    backgroundColor: 0xff9bb8ed,
    iconStyle: iconStyle(white, 34),
    actionsIconStyle: iconStyle(white, 34),
    titleStyle: Object.freeze({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 20,
      fontStyle: 'normal',
      color: titleColor,
    }),
  });
}

/** The dashboard's theme: white Lato titles on a light blue bar. */
export function buildDashboardTheme(): AppThemeData {
  return screenTheme(screenAppBarStyle(white));
}

/** A gallery's theme (one per gallery): the dashboard's bar, with the title hidden. */
export function buildGalleryTheme(): AppThemeData {
  return screenTheme(screenAppBarStyle(transparentWhite));
}

/** A web screen's theme (one per web screen): the app theme's bar. */
export function buildWebTheme(): AppThemeData {
  return screenTheme();
}
