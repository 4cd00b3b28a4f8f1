import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { AppBarAction } from '../../core/config/activities';
import type { DrawerConfig } from '../../core/config/drawerConfig';
import { useNavigator, useRouteScope } from '../../core/navigation/routeScope';
import type { AppThemeData } from '../../core/theme/appTheme';
import { textStyleCss } from '../../core/theme/textTheme';
import { openDrawer } from '../drawer/openDrawer';
import { pressedStateSx, withoutRipple } from '../pressedState';
import { splitAppBarActions } from './splitAppBarActions';
import { BarIconButton } from './BarIconButton';

export const toolbarHeight = 56;
/** The status bar's height on devices with one; 0 in a plain browser tab. */
export const topInset = 'env(safe-area-inset-top, 0px)';
const leadingSlotWidth = 56;
const titleSpacing = 16;
const defaultIconSize = 24;

export interface AppBarToolbarProps {
  actions: readonly AppBarAction[];
  /** Whether the bar shows its leading control (menu or back). */
  leading: boolean;
  title: string;
  theme: AppThemeData;
  /** The drawer the menu button opens; without one the leading control is the back button when the route can go back. */
  drawer?: DrawerConfig;
}

type LeadingKind = 'menu' | 'back' | undefined;

function useLeadingKind(leading: boolean, drawer: DrawerConfig | undefined): LeadingKind {
  // The route's own place on the stack: an overlay above it (drawer, dialog, menu) leaves the button.
  const { canPop } = useRouteScope();
  if (!leading) return undefined;
  if (drawer) return 'menu';
  return canPop ? 'back' : undefined;
}

function LeadingControl({
  kind,
  drawer,
  theme,
}: {
  kind: 'menu' | 'back';
  drawer?: DrawerConfig;
  theme: AppThemeData;
}) {
  const navigator = useNavigator();
  const iconSx = { fontSize: theme.appBarStyle?.iconStyle.size ?? defaultIconSize };
  if (kind === 'menu' && drawer) {
    return (
      <BarIconButton
        aria-label="Open navigation menu"
        {...withoutRipple}
        sx={pressedStateSx}
        onClick={() => void openDrawer(navigator, drawer, theme)}
      >
        <MenuIcon sx={iconSx} />
      </BarIconButton>
    );
  }
  return (
    <BarIconButton
      aria-label="Back"
      {...withoutRipple}
      sx={pressedStateSx}
      // The route's back guards have their say, as with the back key.
      onClick={() => (navigator.maybePop ? void navigator.maybePop() : navigator.pop())}
    >
      <ArrowBack sx={iconSx} />
    </BarIconButton>
  );
}

/** Leading control, title and actions of either app bar, in a toolbar 56 high. */
export function AppBarToolbar({ actions, leading, title, theme, drawer }: AppBarToolbarProps) {
  const titleStyle = theme.appBarStyle?.titleStyle;
  const leadingKind = useLeadingKind(leading, drawer);
  return (
    <Toolbar
      disableGutters
      sx={{
        minHeight: toolbarHeight,
        height: toolbarHeight,
        '@media (min-width:0px)': { minHeight: toolbarHeight },
      }}
    >
      {leadingKind && (
        <Box sx={{ width: leadingSlotWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <LeadingControl kind={leadingKind} drawer={drawer} theme={theme} />
        </Box>
      )}
      <Typography
        component="h1"
        variant="h6"
        noWrap
        sx={{
          flex: 1,
          minWidth: 0,
          px: `${titleSpacing}px`,
          ...(titleStyle ? textStyleCss(titleStyle) : {}),
        }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>{splitAppBarActions(actions, theme)}</Box>
    </Toolbar>
  );
}
