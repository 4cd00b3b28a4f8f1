import { barColorOf } from '../../core/theme/colorScheme';
import type { AppThemeData } from '../../core/theme/appTheme';

/** The toolkit's elevation of an app bar, used when a bar leaves its elevation to the default. */
export const defaultAppBarElevation = 4;

/** Undefined (the toolkit's default) for an opaque bar colour; 0 for a translucent one, which casts no shadow. */
export function appBarElevation(theme: AppThemeData): number | undefined {
  const color = theme.appBarStyle?.backgroundColor ?? barColorOf(theme.scheme);
  return color >>> 24 === 0xff ? undefined : 0;
}

/** The dashboard's header casts its shadow only while content is scrolled under it. */
export function dashboardAppBarElevation(elevation: number | undefined, forceElevated: boolean): number {
  return forceElevated ? (elevation ?? defaultAppBarElevation) : 0;
}
