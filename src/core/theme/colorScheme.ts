export type Brightness = 'light' | 'dark';

/** The colour roles a theme is derived from; every colour is a 32-bit ARGB number. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly mainColor: number;
  readonly onMainColor: number;
  readonly mainVariantColor: number;
  readonly accentColor: number;
  readonly onAccentColor: number;
  readonly accentVariantColor: number;
  readonly errorColor: number;
  readonly onErrorColor: number;
  readonly backgroundColor: number;
  readonly onBackgroundColor: number;
  readonly surfaceColor: number;
  readonly onSurfaceColor: number;
}

/** This app's colour scheme. */
export const AppColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  mainColor: 0xffa39fe1,
  onMainColor: 0xffffffff,
  mainVariantColor: 0xfff720ae,
  accentColor: 0xffdeb3e0,
  onAccentColor: 0xff000000,
  accentVariantColor: 0xff1e4478,
  errorColor: 0xffb00020,
  onErrorColor: 0xffffffff,
  backgroundColor: 0xfff1f7f5,
  onBackgroundColor: 0xff000000,
  surfaceColor: 0xffb5daea,
  onSurfaceColor: 0xff000000,
});

/** Bars wear the main colour in light schemes and the surface colour in dark ones. */
export function barColorOf(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surfaceColor : scheme.mainColor;
}

/** The colour of text and icons on a bar. */
export function onBarColorOf(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurfaceColor : scheme.onMainColor;
}

/** The same colour with its alpha channel replaced (0..255). */
export function withAlpha(argb: number, alpha: number): number {
  return ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}
