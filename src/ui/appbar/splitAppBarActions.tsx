/*
 * Turns a list of actions into bar elements: a short list gives one button per action, a longer
 * one keeps its first two and passes the rest to a button that opens a menu. The menu's code is
 * imported only when such a button is first used, through one holder shared by all bars.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/config/activities';
import { useNavigator } from '../../core/navigation/routeScope';
import type { AppThemeData } from '../../core/theme/appTheme';
import { AppIcon } from '../icons/AppIcon';
import { onDemand } from '../../core/util/onDemand';
import { BarIconButton } from './BarIconButton';

/**
 * A type-only import, erased at compile time, so it does not pull the menu into this module's own
 * load.
 */
type OverflowMenuModule = typeof import('./OverflowMenu');
const overflowMenuModule = onDemand<OverflowMenuModule>(() => import('./OverflowMenu'));

/** A bar shows this many actions; with more, the first two and a menu of the rest. */
export const maxBarActions = 3;
/**
 * One below `maxBarActions`, because the menu button takes the third place: four actions give two
 * buttons and a menu of two.
 */
const shownBeforeOverflow = 2;
const defaultIconSize = 24;

function AppBarActionButton({ action, theme }: { action: AppBarAction; theme: AppThemeData }) {
  // An action with its own element is shown as it is; its label, icon and `onPressed` are not used
  // here.
  if (action.barElement !== undefined) return <>{action.barElement}</>;
  return (
    <BarIconButton aria-label={action.label} onClick={() => action.onPressed()}>
      <AppIcon glyph={action.icon} size={theme.appBarStyle?.actionsIconStyle.size ?? defaultIconSize} />
    </BarIconButton>
  );
}

function OverflowMenuButton({ actions, theme }: { actions: readonly AppBarAction[]; theme: AppThemeData }) {
  const navigator = useNavigator();
  return (
    <BarIconButton
      aria-label="Show menu"
      aria-haspopup="menu"
      sx={{ p: 1 }}
      onClick={(event) => {
        // Measured before any loading: React clears `currentTarget` once the handler has returned,
        // so the promise callback could no longer read it.
        const box = event.currentTarget.getBoundingClientRect();
        const anchor = { top: box.top, right: box.right };
        const open = (menu: OverflowMenuModule) =>
          void menu.openOverflowMenu(navigator, anchor, actions, theme);
        const loaded = overflowMenuModule.module;
        // With the module already there, the menu opens within the click itself instead of a
        // promise callback later.
        if (loaded) open(loaded);
        else void overflowMenuModule.load().then(open);
      }}
    >
      <MoreVert sx={{ fontSize: theme.appBarStyle?.actionsIconStyle.size ?? defaultIconSize }} />
    </BarIconButton>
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
