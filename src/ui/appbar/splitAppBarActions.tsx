import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/config/activities';
import { useNavigator } from '../../core/navigation/routeScope';
import type { AppThemeData } from '../../core/theme/appTheme';
import { AppIcon } from '../icons/AppIcon';
import { openOverflowMenu } from './OverflowMenu';

/** A bar shows this many actions; with more, the first two and a menu of the rest. */
export const maxBarActions = 3;
const shownBeforeOverflow = 2;
const defaultIconSize = 24;

function AppBarActionButton({ action, theme }: { action: AppBarAction; theme: AppThemeData }) {
  if (action.barElement !== undefined) return <>{action.barElement}</>;
  return (
    <IconButton color="inherit" aria-label={action.label} onClick={() => action.onPressed()}>
      <AppIcon glyph={action.icon} size={theme.appBarStyle?.actionsIconStyle.size ?? defaultIconSize} />
    </IconButton>
  );
}

function OverflowMenuButton({ actions, theme }: { actions: readonly AppBarAction[]; theme: AppThemeData }) {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label="Show menu"
      aria-haspopup="menu"
      sx={{ p: 1 }}
      onClick={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        void openOverflowMenu(navigator, { top: box.top, right: box.right }, actions, theme);
      }}
    >
      <MoreVert sx={{ fontSize: theme.appBarStyle?.actionsIconStyle.size ?? defaultIconSize }} />
    </IconButton>
  );
}

/** The bar's action elements: all of them up to three; else the first two and an overflow menu of the rest. */
export function splitAppBarActions(actions: readonly AppBarAction[], theme: AppThemeData): ReactNode[] {
  if (actions.length <= maxBarActions) {
    return actions.map((action, index) => <AppBarActionButton key={index} action={action} theme={theme} />);
  }
  return [
    ...actions
      .slice(0, shownBeforeOverflow)
      .map((action, index) => <AppBarActionButton key={index} action={action} theme={theme} />),
    <OverflowMenuButton key="overflow" actions={actions.slice(shownBeforeOverflow)} theme={theme} />,
  ];
}
