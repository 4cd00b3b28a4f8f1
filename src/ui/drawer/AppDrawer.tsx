import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { argbToCss } from '../../core/config/color';
import type { DrawerConfig, DrawerDivider, DrawerEntry } from '../../core/config/drawerConfig';
import { useAppConfig } from '../../core/appConfigContext';
import { navigationGate } from '../../core/navigation/navigationGate';
import { useIsTopRoute, useNavigator } from '../../core/navigation/routeScope';
import type { AppThemeData } from '../../core/theme/appTheme';
import { textStyleCss } from '../../core/theme/textTheme';
import { AppIcon } from '../icons/AppIcon';
import { DrawnAfterFrame } from '../drawnLater';
import { pressedStateSx, withoutRipple } from '../pressedState';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';
import { useSwipeToClose } from './useSwipeToClose';
import { afterNextPaint } from '../../core/startup/firstPaint';

export interface AppDrawerProps {
  config: DrawerConfig;
  /** The theme of the page that opened the drawer; the app theme by default. */
  theme?: AppThemeData;
}

/** The drawer's width on phones. */
export const drawerWidth = 304;
const slideMs = 250;
const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

// Header and list draw once: the slide-in and a swipe redraw only the panel around them.
const DrawerHeader = memo(function DrawerHeader({
  config,
  theme,
}: {
  config: DrawerConfig;
  theme: DrawerTheme;
}) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: 'calc(160px + env(safe-area-inset-top, 0px))',
        mb: '8px',
        p: '16px 16px 8px 16px',
        backgroundColor: theme.headerColor,
        transition: `background-color ${slideMs}ms ${standardEasing}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, ...(theme.headerTitleStyle ? textStyleCss(theme.headerTitleStyle) : {}) }}
      >
        {config.headerTitle}
      </Box>
      <Box
        sx={{
          minHeight: '1lh',
          ...(theme.headerSubtitleStyle ? textStyleCss(theme.headerSubtitleStyle) : {}),
        }}
      >
        {config.headerSubtitle}
      </Box>
    </Box>
  );
});

type EntryOpener = (open: () => Promise<void>) => void;

/**
 * Opens an entry's screen in the task after the tap's frame has painted, so that the tap's own
 * task stays short. A second tap meanwhile opens nothing more, and neither does a tap whose drawer
 * has closed or been covered in between (its pop would close another route).
 */
function useEntryOpener(): EntryOpener {
  const isTop = useIsTopRoute();
  const [state] = useState(() => ({ shown: false, opening: false }));
  useEffect(() => {
    state.shown = isTop;
    return () => {
      state.shown = false;
    };
  }, [state, isTop]);
  return useCallback(
    (open) => {
      if (state.opening) return;
      state.opening = true;
      afterNextPaint(() => {
        state.opening = false;
        if (state.shown) void open();
      });
    },
    [state],
  );
}

function DrawerEntryRow({
  entry,
  theme,
  openEntry,
}: {
  entry: DrawerEntry;
  theme: DrawerTheme;
  openEntry: EntryOpener;
}) {
  const navigator = useNavigator();
  const { activity } = entry;
  return (
    <ListItem disablePadding>
      <ListItemButton
        {...withoutRipple}
        sx={{ minHeight: 56, px: 2, ...pressedStateSx }}
        onClick={() => openEntry(() => navigationGate().openScreenFromDrawer(activity, navigator))}
      >
        <ListItemIcon sx={{ minWidth: theme.iconSize + 5, mr: 2, color: argbToCss(theme.iconColor) }}>
          <AppIcon glyph={activity.icon} size={theme.iconSize} />
        </ListItemIcon>
        <ListItemText
          primary={activity.title}
          slotProps={{ primary: { sx: theme.entryTextStyle ? textStyleCss(theme.entryTextStyle) : {} } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

function DrawerDividerLine({ divider, theme }: { divider: DrawerDivider; theme: DrawerTheme }) {
  const color = divider.color === undefined ? theme.dividerColor : argbToCss(divider.color);
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box role="separator" sx={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            flex: 1,
            ml: `${divider.indent}px`,
            mr: `${divider.endIndent ?? 0}px`,
            borderTop: `${divider.thickness}px solid ${color}`,
          }}
        />
      </Box>
    </Box>
  );
}

/** The drawer's list keeps its scroll position in the config's controller, across screens. */
const DrawerList = memo(function DrawerList({ config, theme }: { config: DrawerConfig; theme: DrawerTheme }) {
  const listRef = useRef<HTMLUListElement>(null);
  const openEntry = useEntryOpener();
  useLayoutEffect(() => {
    // Setting the offset lays the list out at once: only when there is one to restore.
    if (listRef.current && config.listController.offset !== 0)
      listRef.current.scrollTop = config.listController.offset;
  }, [config]);
  return (
    <List
      ref={listRef}
      disablePadding
      onScroll={(event) => {
        config.listController.offset = event.currentTarget.scrollTop;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin', touchAction: 'pan-y' }}
    >
      {config.entries.map((item, index) =>
        item.kind === 'entry' ? (
          <DrawerEntryRow
            key={`${index}-${item.activity.route}`}
            entry={item}
            theme={theme}
            openEntry={openEntry}
          />
        ) : (
          <DrawerDividerLine key={`${index}-divider`} divider={item} theme={theme} />
        ),
      )}
    </List>
  );
});

/**
 * The navigation drawer as its own route: a panel sliding in from the left over a scrim. Popping
 * the route closes it; so do a tap on the scrim and a swipe towards the edge.
 */
export function AppDrawer({ config, theme }: AppDrawerProps) {
  const appTheme = useAppConfig().theme;
  const drawerTheme = useMemo(() => buildDrawerTheme(theme ?? appTheme), [theme, appTheme]);
  const navigator = useNavigator();
  const [shown, setShown] = useState(false);
  const close = () => navigator.pop();
  const swipe = useSwipeToClose(drawerWidth, close);

  useEffect(() => {
    // One frame at the start position, so that the slide-in runs.
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);

  const transition =
    swipe.offset === 0 ? `transform ${slideMs}ms ${standardEasing}, opacity ${slideMs}ms linear` : 'none';
  return (
    <Box sx={{ position: 'absolute', inset: 0, touchAction: 'pan-y' }} {...swipe.handlers}>
      <Box
        data-testid="drawer-scrim"
        onClick={close}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.54)',
          // The scrim lightens as the panel is dragged away.
          opacity: shown ? Math.max(0, 1 + swipe.offset / drawerWidth) : 0,
          transition,
        }}
      />
      <Box
        component="nav"
        aria-label="Navigation drawer"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: drawerWidth,
          maxWidth: '85%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: drawerTheme.surfaceColor,
          boxShadow:
            '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14), 0 6px 30px 5px rgba(0,0,0,0.12)',
          transform: shown ? `translateX(${swipe.offset}px)` : 'translateX(-100%)',
          transition,
        }}
      >
        <DrawerHeader config={config} theme={drawerTheme} />
        {/* The panel starts sliding in at once; its list (the first use of its styles) comes after. */}
        <DrawnAfterFrame>
          <DrawerList config={config} theme={drawerTheme} />
        </DrawnAfterFrame>
      </Box>
    </Box>
  );
}
