import IconButton from '@mui/material/IconButton';
import { IconGlyph, type AppBarAction } from '../../core/config/activities';
import { argbToCss } from '../../core/config/color';
import type { AppThemeData } from '../../core/theme/appTheme';
import { onBarColorOf } from '../../core/theme/colorScheme';
import { useHolderState } from '../../core/useHolderState';
import { AppIcon } from '../../ui/icons/AppIcon';
import type { WebScreenController } from './webScreenController';
import { WebPageLoading } from './webScreenState';

export const refreshGlyph = new IconGlyph(0xe514, 'MaterialIcons');

/** The colour of the bar's action icons: the theme's app-bar style, else the bar's own foreground. */
export function barIconColor(theme: AppThemeData): number {
  const bar = theme.appBarStyle;
  return bar?.actionsIconStyle.color ?? bar?.iconStyle.color ?? onBarColorOf(theme.scheme);
}

// The ring is drawn in a 44-unit box (as MUI's): a 4px stroke at 20px is 8.8 units.
const ringBox = 44;
const ringSizePx = 20;
const indicatorThickness = (4 * ringBox) / ringSizePx;
const ringRadius = (ringBox - indicatorThickness) / 2;
const ringViewBox = `${ringBox / 2} ${ringBox / 2} ${ringBox} ${ringBox}`;

/** The refresh button, or a small progress ring while the page loads. */
function RefreshActionElement({
  controller,
  theme,
}: {
  controller: WebScreenController;
  theme: AppThemeData;
}) {
  const state = useHolderState(controller);
  if (state.equals(WebPageLoading)) {
    return (
      <span
        role="progressbar"
        aria-label="Loading page"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 }}
      >
        <svg
          className="app-loading-ring"
          width={ringSizePx}
          height={ringSizePx}
          viewBox={ringViewBox}
          style={{ color: argbToCss(barIconColor(theme)) }}
        >
          <circle cx={ringBox} cy={ringBox} r={ringRadius} fill="none" strokeWidth={indicatorThickness} />
        </svg>
      </span>
    );
  }
  return (
    <IconButton
      color="inherit"
      aria-label="Refresh"
      sx={{ p: 1 }}
      onClick={() => void controller.reloadWebPage()}
    >
      <AppIcon glyph={refreshGlyph} size={theme.appBarStyle?.actionsIconStyle.size ?? 24} />
    </IconButton>
  );
}

/** The web screen's "Refresh" action: its bar element follows the controller's states. */
export function buildRefreshAction(controller: WebScreenController, theme: AppThemeData): AppBarAction {
  return {
    label: 'Refresh',
    icon: refreshGlyph,
    onPressed: () => void controller.reloadWebPage(),
    barElement: <RefreshActionElement controller={controller} theme={theme} />,
  };
}
