/*
 * Checks the themes that the four builders derive from the colour scheme. Expectations shared by
 * all builders run once per entry of a table, while the bar colours by brightness and the app-bar
 * styles, where the themes differ, have tests of their own. Colours are compared as ARGB numbers
 * in the app's own theme data and as CSS strings in the MUI theme made from it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAppTheme,
  buildDashboardTheme,
  buildGalleryTheme,
  buildWebTheme,
  type AppThemeData,
} from './appTheme';
import { AppColorScheme, barColorOf, onBarColorOf, type ColorScheme } from './colorScheme';
import type { TextTheme } from './textTheme';

const black = 0xff000000;
const white = 0xffffffff;
/**
 * Only the brightness differs from the app's scheme, so any change in the bar colours comes from
 * the switch between the main and surface pairs.
 */
const darkScheme: ColorScheme = { ...AppColorScheme, brightness: 'dark' };

/**
 * Sizes are in CSS pixels. The roles headlineLarge and labelMedium are left out because the Roboto
 * theme defines no style for them.
 */
const robotoSizes = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Compares the role names first, so a missing or extra role fails, then every style in full.
 * Sorting both lists keeps the order of the roles out of the comparison.
 */
function expectRobotoLightIn(theme: TextTheme, color: number) {
  expect(Object.keys(theme).sort()).toEqual(Object.keys(robotoSizes).sort());
  for (const [role, fontSize] of Object.entries(robotoSizes)) {
    expect(theme[role as keyof typeof robotoSizes]).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize,
      fontStyle: 'normal',
      color,
    });
  }
}

/**
 * The builders are listed as functions, not as finished themes, so each test makes its own theme
 * and the last one can call the same builder twice.
 */
const builders: Array<[string, () => AppThemeData]> = [
  ['app', buildAppTheme],
  ['dashboard', buildDashboardTheme],
  ['gallery', buildGalleryTheme],
  ['web', buildWebTheme],
];

describe('bar colours by brightness', () => {
  it.each([
    { scheme: AppColorScheme, bar: 0xffa39fe1, onBar: white },
    { scheme: darkScheme, bar: 0xffb5daea, onBar: black },
  ])('$scheme.brightness scheme: bar $bar, on bar $onBar', ({ scheme, bar, onBar }) => {
    expect(barColorOf(scheme)).toBe(bar);
    expect(onBarColorOf(scheme)).toBe(onBar);
  });

  it('a dark scheme gives black bar text and icons on the surface colour', () => {
    const theme = buildAppTheme(darkScheme);
    // A dark scheme takes the bar's text colour from onSurfaceColor, which is black here; a light
    // one takes onMainColor, which is white.
    expectRobotoLightIn(theme.barTextTheme, black);
    expect(theme.barIconTheme).toEqual({ color: black, size: 20, opacity: 1 });
    expect(theme.mui.palette.primary.main).toBe('#b5daea');
    expect(theme.mui.palette.primary.contrastText).toBe('#000000');
    expect(theme.mui.palette.mode).toBe('dark');
  });
});

describe.each(builders)('%s theme', (_name, build) => {
  it('has the Roboto Light text themes, black on the page, white on bars, black on the accent', () => {
    const theme = build();
    expectRobotoLightIn(theme.textTheme, black);
    expectRobotoLightIn(theme.barTextTheme, white);
    expectRobotoLightIn(theme.accentTextTheme, black);
    // These two roles have no variant in MUI's 2018 scale either, so a style added for them would
    // not reach the typography.
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
  });

  it('has the icon and card styles', () => {
    const theme = build();
    expect(theme.iconTheme).toEqual({ color: black, size: 20, opacity: 1 });
    expect(theme.barIconTheme).toEqual({ color: white, size: 20, opacity: 1 });
    expect(theme.cardStyle).toEqual({
      color: 0xffb5daea,
      radius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    });
  });

  it('derives the MUI palette from the scheme', () => {
    const { palette } = build().mui;
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#a39fe1');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.secondary.main).toBe('#deb3e0');
    expect(palette.secondary.contrastText).toBe('#000000');
    expect(palette.error.main).toBe('#b00020');
    expect(palette.background).toEqual({ default: '#f1f7f5', paper: '#f1f7f5' });
    // The divider is the black on-surface colour with its alpha set to 31, and 31 / 255 rounds to
    // 0.1216.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
  });

  it('styles MUI cards with the card style', () => {
    expect(build().mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
  });

  it('puts the main text theme into MUI’s 2018 type scale: black Roboto Light, the scale’s spacing kept', () => {
    const { typography, palette } = build().mui;
    const roboto = { fontFamily: '"Roboto", sans-serif', fontWeight: 300, fontStyle: 'normal' };
    // Sizes are divided by the 16 px root size: 96 / 16 gives 6rem here, and labelSmall's 10 / 16
    // gives the 0.625rem of overline below.
    expect(typography.h1).toMatchObject({ ...roboto, fontSize: '6rem', letterSpacing: '-0.01562em' });
    expect(typography.h5).toMatchObject({ ...roboto, fontSize: '1.5rem' });
    expect(typography.h6).toMatchObject({ ...roboto, fontSize: '1.25rem' });
    expect(typography.body1).toMatchObject({ ...roboto, fontSize: '1rem' });
    expect(typography.body2).toMatchObject({ ...roboto, fontSize: '0.875rem', letterSpacing: '0.01071em' });
    expect(typography.button).toMatchObject({ ...roboto, fontSize: '0.875rem', textTransform: 'uppercase' });
    expect(typography.overline).toMatchObject({
      ...roboto,
      fontSize: '0.625rem',
      textTransform: 'uppercase',
    });
    expect(palette.text.primary).toBe('#000000');
  });

  it('returns a new object on every call', () => {
    const first = build();
    const second = build();
    expect(second).not.toBe(first);
    // The MUI theme is kept after its first read, but per theme object, so two builds must not
    // share one.
    expect(second.mui).not.toBe(first.mui);
    expect(second.textTheme).not.toBe(first.textTheme);
  });
});

describe('app-bar styles', () => {
  // Dashboard and gallery bars differ only in the title colour, hence the single parameter.
  const barStyle = (titleColor: number) => ({
    brightness: 'light',
    backgroundColor: 0xff9bb8ed,
    iconStyle: { color: white, size: 34, opacity: 1 },
    actionsIconStyle: { color: white, size: 34, opacity: 1 },
    titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, fontStyle: 'normal', color: titleColor },
  });

  it('the dashboard shows a white Lato bold 20 title on light blue', () => {
    const theme = buildDashboardTheme();
    expect(theme.appBarStyle).toEqual(barStyle(white));
    // The MUI bar takes its text colour from the icon style's colour, not from the title style.
    expect(theme.mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#9bb8ed',
      color: '#ffffff',
    });
  });

  it('a gallery hides its title with a fully transparent colour', () => {
    // Alpha 0 hides the title while its font and size stay the same as the dashboard's.
    expect(buildGalleryTheme().appBarStyle).toEqual(barStyle(0x00ffffff));
  });

  it.each([
    ['app', buildAppTheme],
    ['web', buildWebTheme],
  ])('the %s theme has none, and its bar wears the bar colour', (_name, build) => {
    const theme = build();
    // The key itself must be absent, not merely undefined: the theme spreads appBarStyle in only
    // when one was given.
    expect(theme).not.toHaveProperty('appBarStyle');
    expect(theme.mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#a39fe1',
      color: '#ffffff',
    });
  });
});
