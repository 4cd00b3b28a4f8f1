import { argbToCss } from '../../core/config/color';
import { withAlpha } from '../../core/theme/colorScheme';
import type { AppThemeData } from '../../core/theme/appTheme';
import type { TextStyle } from '../../core/theme/textTheme';

/** What the drawer takes from the page's theme. */
export interface DrawerTheme {
  /** CSS colour of the header. */
  readonly headerColor: string;
  readonly headerTitleStyle: TextStyle | undefined;
  readonly headerSubtitleStyle: TextStyle | undefined;
  readonly entryTextStyle: TextStyle | undefined;
  /** ARGB of the entries' icons. */
  readonly iconColor: number;
  readonly iconSize: number;
  /** CSS colour of divider lines that name no colour of their own. */
  readonly dividerColor: string;
  readonly surfaceColor: string;
}

// Dividers take the on-background colour at 24 % opacity.
const dividerAlpha = Math.round(0.24 * 255);

export function buildDrawerTheme(theme: AppThemeData): DrawerTheme {
  const scheme = theme.scheme;
  return {
    headerColor: argbToCss(scheme.mainColor),
    headerTitleStyle: theme.barTextTheme.headlineSmall,
    headerSubtitleStyle: theme.barTextTheme.titleMedium,
    entryTextStyle: theme.textTheme.titleMedium,
    iconColor: theme.iconTheme.color,
    iconSize: theme.iconTheme.size,
    dividerColor: argbToCss(withAlpha(scheme.onBackgroundColor, dividerAlpha)),
    surfaceColor: argbToCss(scheme.backgroundColor),
  };
}
