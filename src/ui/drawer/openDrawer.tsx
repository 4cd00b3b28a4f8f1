import type { DrawerConfig } from '../../core/config/drawerConfig';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import type { AppThemeData } from '../../core/theme/appTheme';
import { AppDrawer } from './AppDrawer';

/** Opens the drawer as an overlay route, so that a pop (back, a scrim tap, an entry) closes it. */
export function openDrawer(
  navigator: AppNavigator,
  drawerConfig: DrawerConfig,
  theme?: AppThemeData,
): Promise<unknown> {
  return navigator.push({ kind: 'overlay', build: () => <AppDrawer config={drawerConfig} theme={theme} /> });
}
