import { act, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../core/config/appConfig';
import { buildAppConfig } from '../core/generated/buildAppConfig';
import { resetNavigationGateForTests } from '../core/navigation/navigationGate';
import type { ProductPageOpener } from '../core/navigation/productPages';
import { zoneRootOptions } from '../core/startup/startup';
import { analyticsBackendPort } from '../platform/analyticsBackend/port';
import { FakeAnalyticsBackend } from './fakes/fakeAnalyticsBackend';
import { appLifecyclePort } from '../platform/appLifecycle/port';
import { FakeAppLifecycle } from './fakes/fakeAppLifecycle';
import { assetBundlePort } from '../platform/assetBundle/port';
import { FakeAssetBundle } from './fakes/fakeAssetBundle';
import { connectivityPort } from '../platform/connectivity/port';
import { FakeConnectivity } from './fakes/fakeConnectivity';
import { crashReportsPort } from '../platform/crashReports/port';
import { FakeCrashReports } from './fakes/fakeCrashReports';
import { FakeHttpClient } from './fakes/fakeHttpClient';
import { httpPort } from '../platform/http/port';
import { FakeMobileAds } from './fakes/fakeMobileAds';
import { mobileAdsPort } from '../platform/mobileAds/port';
import { FakePreferences } from './fakes/fakePreferences';
import { preferencesPort } from '../platform/preferences/port';
import { resetAllPorts } from '../platform/registry';
import { FakeSystemChrome } from './fakes/fakeSystemChrome';
import { systemChromePort } from '../platform/systemChrome/port';
import { FakeUrlLauncher } from './fakes/fakeUrlLauncher';
import { urlLauncherPort } from '../platform/urlLauncher/port';
import { attachBackSources, exitAppAtRoot } from '../shell/navigator/attachBackSources';
import { Navigator, type RouteBuilder } from '../shell/navigator/navigator';
import { FakeNavigatorHistory } from './fakes/fakeNavigatorHistory';
import { AppShell, RootScope, useRootObservers, useRootRouteTable } from '../shell/RootApp';

/** The fakes every app render starts with; pass your own to replace one. */
export interface AppTestPorts {
  systemChrome: FakeSystemChrome;
  crashReports: FakeCrashReports;
  appLifecycle: FakeAppLifecycle;
  preferences: FakePreferences;
  urlLauncher: FakeUrlLauncher;
  mobileAds: FakeMobileAds;
  http: FakeHttpClient;
  assetBundle: FakeAssetBundle;
  connectivity: FakeConnectivity;
  analyticsBackend: FakeAnalyticsBackend;
}

export interface RenderAppOptions {
  /** The app record; this app's generated one by default. */
  config?: AppConfig;
  /** How product pages open; by default the app has none. */
  productPages?: ProductPageOpener;
  /** Shown as the first route (named "/test"), over the app's own route table. */
  element?: ReactNode;
  /** First route when no element is given; the start screen by default (the splash is skipped). */
  initialRoute?: string;
  /** Routes added to the app's table. */
  routes?: Record<string, RouteBuilder>;
  ports?: Partial<AppTestPorts>;
  /** Runs on the fresh fake ports before mounting: what start-up makes before the root app (the ping client, say). */
  beforeMount?: (ports: AppTestPorts) => void;
  /** For `userEvent` under fake timers: `{ advanceTimers: vi.advanceTimersByTime }`. */
  userOptions?: Parameters<typeof userEvent.setup>[0];
}

export interface RenderedApp extends RenderResult {
  config: AppConfig;
  navigator: Navigator;
  history: FakeNavigatorHistory;
  ports: AppTestPorts;
  user: UserEvent;
  /** The back key: the top route's back guards, then a pop. */
  pressBack(): Promise<void>;
}

export const testRouteName = '/test';

function installPorts(given: Partial<AppTestPorts>): AppTestPorts {
  const ports: AppTestPorts = {
    systemChrome: given.systemChrome ?? new FakeSystemChrome(),
    crashReports: given.crashReports ?? new FakeCrashReports(),
    appLifecycle: given.appLifecycle ?? new FakeAppLifecycle(),
    preferences: given.preferences ?? new FakePreferences(),
    urlLauncher: given.urlLauncher ?? new FakeUrlLauncher(),
    mobileAds: given.mobileAds ?? new FakeMobileAds(),
    http: given.http ?? new FakeHttpClient(),
    assetBundle: given.assetBundle ?? new FakeAssetBundle(),
    connectivity: given.connectivity ?? new FakeConnectivity(),
    analyticsBackend: given.analyticsBackend ?? new FakeAnalyticsBackend(),
  };
  systemChromePort.install(ports.systemChrome);
  crashReportsPort.install(ports.crashReports);
  appLifecyclePort.install(ports.appLifecycle);
  preferencesPort.install(ports.preferences);
  urlLauncherPort.install(ports.urlLauncher);
  mobileAdsPort.install(ports.mobileAds);
  httpPort.install(ports.http);
  assetBundlePort.install(ports.assetBundle);
  connectivityPort.install(ports.connectivity);
  analyticsBackendPort.install(ports.analyticsBackend);
  return ports;
}

/**
 * Mounts the real providers (app record, route status, theme) and the navigator with the app's
 * route table, on fake ports and a fake browser history. Each call starts from fresh ports and a
 * gate without listeners.
 */
export function renderApp(options: RenderAppOptions = {}): RenderedApp {
  resetAllPorts();
  resetNavigationGateForTests();
  const ports = installPorts(options.ports ?? {});
  options.beforeMount?.(ports);
  const config = options.config ?? buildAppConfig();
  const history = new FakeNavigatorHistory();
  const extra = new Map<string, RouteBuilder>(Object.entries(options.routes ?? {}));
  if (options.element !== undefined) {
    const element = options.element;
    extra.set(testRouteName, () => element);
  }
  const initialRoute =
    options.element !== undefined ? testRouteName : (options.initialRoute ?? config.startRoute);
  const made: { navigator?: Navigator } = {};

  function TestNavigatorShell() {
    const appRoutes = useRootRouteTable(config);
    const observers = useRootObservers();
    const routes = new Map([...appRoutes, ...extra]);
    const [navigator] = useState(() => {
      const created = new Navigator({ routes, initialRoute, observers });
      attachBackSources(created, history);
      return created;
    });
    navigator.configure(routes, observers);
    made.navigator = navigator;
    return <AppShell navigator={navigator} />;
  }

  const result = render(
    <RootScope config={config} {...(options.productPages ? { productPages: options.productPages } : {})}>
      <TestNavigatorShell />
    </RootScope>,
    // As in the app: an error a boundary caught still goes to the crash reports.
    { onCaughtError: zoneRootOptions.onCaughtError },
  );
  const navigator = made.navigator!;
  return {
    ...result,
    config,
    navigator,
    history,
    ports,
    user: userEvent.setup(options.userOptions),
    pressBack: () => act(() => navigator.handleBack(exitAppAtRoot)),
  };
}
