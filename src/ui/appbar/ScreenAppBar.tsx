import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { AppBarAction } from '../../core/config/activities';
import { argbToCss } from '../../core/config/color';
import type { DrawerConfig } from '../../core/config/drawerConfig';
import type { AppThemeData } from '../../core/theme/appTheme';
import { SearchControllerProvider, useOwnedSearchController } from '../search/searchControllerScope';
import { appBarElevation, defaultAppBarElevation } from './appBarElevation';
import { AppBarToolbar, toolbarHeight, topInset } from './AppBarToolbar';
import { SearchBar } from './SearchBar';

export interface ScreenAppBarProps {
  actions: readonly AppBarAction[];
  leading: boolean;
  title: string;
  /** The page's theme. */
  theme: AppThemeData;
  onSearch: (query: string) => void;
  drawer?: DrawerConfig;
}

/** The bar of every page frame, with its own search controller and the search bar over it. */
export function ScreenAppBar({ actions, leading, title, theme, onSearch, drawer }: ScreenAppBarProps) {
  const controller = useOwnedSearchController();
  const barHeight = `calc(${toolbarHeight}px + ${topInset})`;
  return (
    <SearchControllerProvider controller={controller}>
      <Box sx={{ position: 'relative', flexShrink: 0, zIndex: 1 }}>
        <AppBar
          position="static"
          elevation={appBarElevation(theme) ?? defaultAppBarElevation}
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
        {/* The search bar is as high as the whole bar and starts below the status bar: the part below is cut. */}
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          <Box sx={{ position: 'absolute', top: topInset, left: 0, right: 0 }}>
            <SearchBar
              onSearch={onSearch}
              height={barHeight}
              lineColor={argbToCss(theme.scheme.onBackgroundColor)}
            />
          </Box>
        </Box>
      </Box>
    </SearchControllerProvider>
  );
}
