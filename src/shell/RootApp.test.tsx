/*
 * Renders the root app over fake platform ports and checks its first route, its one-time start-up
 * and its push handling. The fakes record what the app asks of the platform, such as orientation
 * calls, breadcrumbs and captured errors, and the tests compare those records with what is on
 * screen. The rate controller and the navigation gate are shared between tests, so they are reset
 * before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../core/generated/buildAppConfig';
import { resetNavigationGateForTests } from '../core/navigation/navigationGate';
import { appLifecyclePort } from '../platform/appLifecycle/port';
import { FakeAppLifecycle } from '../testing/fakes/fakeAppLifecycle';
import { crashReportsPort } from '../platform/crashReports/port';
import { FakeCrashReports } from '../testing/fakes/fakeCrashReports';
import { FakePreferences } from '../testing/fakes/fakePreferences';
import { preferencesPort } from '../platform/preferences/port';
import { FakePushClient } from '../testing/fakes/fakePushClient';
import { pushClientPort } from '../platform/push/port';
import { resetAllPorts } from '../platform/registry';
import { allOrientations } from '../platform/systemChrome/definitions';
import { FakeSystemChrome } from '../testing/fakes/fakeSystemChrome';
import { systemChromePort } from '../platform/systemChrome/port';
import { RateController, resetRateControllerForTests } from '../ui/rate/rateController';
import { RootApp } from './RootApp';

/**
 * One record serves all the tests, so none may change it; the test without a splash spreads it
 * into a copy.
 */
const config = buildAppConfig();
let chrome: FakeSystemChrome;
let crash: FakeCrashReports;
let push: FakePushClient;

beforeEach(() => {
  // With the clock faked, timers run only when a test advances them, as the push test does.
  vi.useFakeTimers();
  chrome = new FakeSystemChrome();
  crash = new FakeCrashReports();
  systemChromePort.install(chrome);
  crashReportsPort.install(crash);
  appLifecyclePort.install(new FakeAppLifecycle());
  preferencesPort.install(new FakePreferences());
  push = new FakePushClient();
  pushClientPort.install(push);
  resetRateControllerForTests();
  resetNavigationGateForTests();
});

afterEach(() => {
  resetAllPorts();
  resetRateControllerForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The window outlives a test, so history state left by one navigator would still be there for
  // the next.
  window.history.replaceState(null, '');
});

describe('RootApp', () => {
  it('starts on the splash, with the title, locale, orientation rule and breadcrumbs of its first route', () => {
    render(<RootApp config={config} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(document.title).toBe('Vomerant');
    expect(document.documentElement.lang).toBe('en-US');
    expect(chrome.orientationCalls).toEqual([allOrientations]);
    // `from` is undefined because no route comes before the first.
    expect(crash.breadcrumbs).toEqual([{ from: undefined, to: '/splash' }]);
  });

  it('without a splash starts on the start screen', () => {
    render(<RootApp config={{ ...config, splash: undefined }} />);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(crash.breadcrumbs).toEqual([{ from: undefined, to: '/dashboard_1622192109_b69da91b7d' }]);
  });

  it('runs its start-up once, with the app record, however often it is rebuilt', () => {
    // Spying on the prototype catches the call whichever instance the controller is. The spy must
    // be in place before `render`, since the start-up runs during the first render.
    const init = vi.spyOn(RateController.prototype, 'initRateController');
    const { rerender } = render(<RootApp config={config} />);
    rerender(<RootApp config={config} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(config);
  });

  it('sets the push handling up with its navigator: an opened notification opens its screen', async () => {
    render(<RootApp config={config} />);
    expect(push.calls[0]).toEqual({ call: 'initialize', appId: config.pushAppId });
    await act(async () => {
      push.open({ notification: { additionalData: { path: 'quilletV3://about' } } });
      // Advancing by 0 ms runs the timers already due and lets pending promises settle. Doing so
      // inside `act` gets the opened screen drawn before the query below.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  it('a start-up step that throws at once is reported and the app still shows', () => {
    // The error is thrown synchronously while the root is rendering, so without a catch around the
    // step `render` itself would fail. One captured error also shows that it is reported once.
    vi.spyOn(RateController.prototype, 'initRateController').mockImplementation(() => {
      throw new Error('rate prompt broken');
    });
    render(<RootApp config={config} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(crash.captured.map((c) => String(c.error))).toEqual(['Error: rate prompt broken']);
  });
});
