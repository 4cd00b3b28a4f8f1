import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { AppBarAction } from '../../core/config/activities';
import { argbToCss } from '../../core/config/color';
import type { DrawerConfig } from '../../core/config/drawerConfig';
import type { AppThemeData } from '../../core/theme/appTheme';
import { dashboardAppBarElevation } from './appBarElevation';
import { AppBarToolbar, toolbarHeight, topInset } from './AppBarToolbar';
import { SearchBar } from './SearchBar';

export interface DashboardAppBarProps {
  actions: readonly AppBarAction[];
  leading: boolean;
  title: string;
  /** The page's theme. */
  theme: AppThemeData;
  onSearch: (query: string) => void;
  /** Set while the dashboard's content is scrolled under the header. */
  forceElevated: boolean;
  /** The bar's elevation when it has one; the toolkit's default when absent. */
  elevation?: number;
  drawer?: DrawerConfig;
}

/**
 * The dashboard's header: the first thing in its scroll view, neither pinned nor floating, so
 * it scrolls away with the content. Reads the dashboard's search controller from scope.
 */
export function DashboardAppBar({
  actions,
  leading,
  title,
  theme,
  onSearch,
  forceElevated,
  elevation,
  drawer,
}: DashboardAppBarProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: `calc(${toolbarHeight}px + ${topInset})`,
        zIndex: 1,
      }}
    >
      <AppBar
        position="static"
        elevation={dashboardAppBarElevation(elevation, forceElevated)}
        sx={{ pt: topInset }}
      >
        <AppBarToolbar
          actions={actions}
          leading={leading}
          title={title}
          theme={theme}
          {...(drawer ? { drawer } : {})}
        />
      </AppBar>
      <Box sx={{ position: 'absolute', top: topInset, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar
          onSearch={onSearch}
          height={toolbarHeight}
          lineColor={argbToCss(theme.scheme.onBackgroundColor)}
        />
      </Box>
    </Box>
  );
}
