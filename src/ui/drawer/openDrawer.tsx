import type { DrawerConfig } from '../../core/config/drawerConfig';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import type { AppThemeData } from '../../core/theme/appTheme';
import { onDemand, onDemandComponent } from '../../core/util/onDemand';

export const appDrawerModule = onDemand(() => import('./AppDrawer'));
const AppDrawer = onDemandComponent(appDrawerModule, (module) => module.AppDrawer);

/** Opens the drawer as an overlay route, so that a pop (back, a scrim tap, an entry) closes it. */
export function openDrawer(
  navigator: AppNavigator,
  drawerConfig: DrawerConfig,
  theme?: AppThemeData,
): Promise<unknown> {
  return navigator.push({ kind: 'overlay', build: () => <AppDrawer config={drawerConfig} theme={theme} /> });
}
