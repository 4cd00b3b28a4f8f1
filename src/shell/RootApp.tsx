import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../core/config/appConfig';
import { AppConfigProvider, useAppConfig } from '../core/appConfigContext';
import { createNavigatorKey, type NavigatorKey } from '../core/navigation/appNavigator';
import {
  noProductPages,
  ProductPagesProvider,
  type ProductPageOpener,
} from '../core/navigation/productPages';
import { onZoneError } from '../core/startup/startup';
import { rateController } from '../ui/rate/rateController';
import { setUpPushHandling } from '../services/push/pushHandling';
import { attachBackSources } from './navigator/attachBackSources';
import { firstScreenWatch } from './navigator/firstScreenWatch';
import { Navigator, type NavigatorObserver, type RouteTable } from './navigator/navigator';
import { NavigatorView } from './navigator/NavigatorView';
import { crashReportNavigationObserver, RouteOrientationObserver } from './navigator/routeObservers';
import { RouteStatusContext, RouteStatusHolder, useRouteStatusHolder } from './navigator/routeStatus';
import { buildRouteTable, initialRouteOf } from './routes/routeTable';
import { buildSplashRoute } from './splash/splashRoute';
import { warmUpAfterFirstScreen } from './warmUp';

export const appLocale = 'en-US';

/** What the root keeps for the app's lifetime. */
export interface RootAppState {
  /** Handed to the push handling, which opens screens from notifications with it. */
  readonly navigatorKey: NavigatorKey;
  /** False once the root has left the tree. */
  attached: boolean;
}

/** Starts a step without waiting for it; a step that throws at once is reported, not passed on. */
function startUnawaited(step: () => unknown): void {
  try {
    void step();
  } catch (error) {
    void onZoneError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** Completes at once: this build has nothing to run at start-up. */
export async function emptyStartupHook(): Promise<void> {}

export async function runStartupHook(state: RootAppState): Promise<void> {
  if (!state.attached) return;
  void emptyStartupHook();
}

/** The root's one-time start-up, in order, none of the steps awaited. */
export function initRootAppState(state: RootAppState, config: AppConfig): void {
  startUnawaited(() => rateController().initRateController(config));
  startUnawaited(() => setUpPushHandling(state.navigatorKey, config.screens, config.pushAppId));
  void runStartupHook(state);
  // The storefront client's holder is made by the store code when a store screen first reads it,
  // from the app record's store settings: an app without a store never loads that code.
}

export interface RootAppProps {
  config: AppConfig;
  /** How product pages open, in an app with store screens; others have none. */
  productPages?: ProductPageOpener;
}

/** The app's root element: start-up once, the dependency scope, the app shell. */
export function RootApp({ config, productPages }: RootAppProps) {
  const [state] = useState<RootAppState>(() => {
    const created: RootAppState = { navigatorKey: createNavigatorKey(), attached: true };
    initRootAppState(created, config);
    return created;
  });
  useEffect(
    () => () => {
      state.attached = false;
    },
    [state],
  );
  return (
    <RootScope config={config} {...(productPages ? { productPages } : {})}>
      <RootNavigatorShell navigatorKey={state.navigatorKey} />
    </RootScope>
  );
}

export interface RootScopeProps {
  config: AppConfig;
  productPages?: ProductPageOpener;
  children: ReactNode;
}

/** The dependency scope every screen reads: the app record, the route status and the product pages. */
export function RootScope({ config, productPages = noProductPages, children }: RootScopeProps) {
  const [routeStatus] = useState(() => new RouteStatusHolder());
  useEffect(() => () => routeStatus.close(), [routeStatus]);
  return (
    <AppConfigProvider config={config}>
      <RouteStatusContext value={routeStatus}>
        <ProductPagesProvider opener={productPages}>{children}</ProductPagesProvider>
      </RouteStatusContext>
    </AppConfigProvider>
  );
}

/** The navigator's observers: the orientation rule, then the crash reports' breadcrumbs. */
export function useRootObservers(): readonly NavigatorObserver[] {
  const routeStatus = useRouteStatusHolder();
  return useMemo(
    () => [new RouteOrientationObserver(routeStatus), crashReportNavigationObserver],
    [routeStatus],
  );
}

/** The route table of the app record in scope. */
export function useRootRouteTable(config: AppConfig): RouteTable {
  return useMemo(() => buildRouteTable(config, () => buildSplashRoute(config)), [config]);
}

function RootNavigatorShell({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  const routes = useRootRouteTable(config);
  const observers = useRootObservers();
  const [navigator] = useState(
    () => new Navigator({ routes, initialRoute: initialRouteOf(config), observers }),
  );
  // The table and observers follow each build; the navigator and its routes stay.
  navigator.configure(routes, observers);
  navigatorKey.current = navigator;
  useEffect(() => attachBackSources(navigator), [navigator]);
  useEffect(warmUpAfterFirstScreen, []);
  return <AppShell navigator={navigator} />;
}

/** Title, locale and theme around the navigator's view. */
export function AppShell({ navigator }: { navigator: Navigator }) {
  const config = useAppConfig();
  const [onDrawn] = useState(firstScreenWatch);
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = appLocale;
  }, [config.title]);
  return (
    <ThemeProvider theme={config.theme.mui}>
      <CssBaseline />
      <NavigatorView navigator={navigator} onDrawn={onDrawn} />
    </ThemeProvider>
  );
}
