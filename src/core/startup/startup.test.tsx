/*
 * Runs the whole start-up chain against fake ports and small hooks, and checks what reaches the
 * crash-report client, the navigation gate and the root element. `runGuardedApp` installs window
 * handlers, so cases raise errors by dispatching events on `window`. Its promise does not cover
 * the services, the analytics start or the rendering, which is why several cases wait with
 * `settle` before they look. Ports, gate and window handlers outlive a case and are reset around
 * each one.
 */
import { createTransport } from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import { debugPrint } from '../log';
import {
  navigationGate,
  resetNavigationGateForTests,
  type NavigationListener,
} from '../navigation/navigationGate';
import { FakeAnalyticsBackend } from '../../testing/fakes/fakeAnalyticsBackend';
import { analyticsBackendPort } from '../../platform/analyticsBackend/port';
import { FakeCrashReports } from '../../testing/fakes/fakeCrashReports';
import { crashReportsPort } from '../../platform/crashReports/port';
import { resetAllPorts } from '../../platform/registry';
import {
  leaveGuardedZoneForTests,
  runGuardedApp,
  tagCrashEventWithActivity,
  type StartupHooks,
} from './startup';

/**
 * The cast allows a partial config: the cases need just these fields, and the expected release,
 * user id and tags below are built from them.
 */
const config = {
  title: 'Vomerant',
  version: '1.0.2',
  buildNumber: 1004,
  packageId: 'com.vomerant.app',
  builderVersion: '2.34.7',
  analyticsKeyA: 'A'.repeat(20),
  analyticsKeyB: 'B'.repeat(20),
  crashReport: { builderBuildNumber: '204113', dsn: 'https://public@o0.ingest.example.invalid/1' },
} as unknown as AppConfig;

const listener: NavigationListener = { interceptOpen: () => false, notifyOpen: () => {} };

/**
 * Defaults let every step succeed; a case overrides only the hook it is about. The detached
 * container spares the page a #root element, without which `runRootApp` throws.
 */
function hooks(overrides: Partial<StartupHooks> = {}): StartupHooks {
  return {
    startServices: async () => {},
    createAnalyticsListener: () => listener,
    buildRoot: () => <p>first screen</p>,
    analyticsSettings: { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'G-X' },
    container: document.createElement('div'),
    ...overrides,
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the chain of services,
 * analytics and root has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The ports are emptied first, then analytics gets a fake that starts without error. Cases that
  // inspect or silence crash reports install their own fake before the run, because start-up takes
  // the client from the port.
  resetAllPorts();
  resetNavigationGateForTests();
  analyticsBackendPort.install(new FakeAnalyticsBackend());
});
afterEach(() => {
  // Entering the zone does nothing while handlers are installed, so they and the tap listener are
  // taken off here for the next case to install its own.
  leaveGuardedZoneForTests();
  vi.restoreAllMocks();
});

describe('tagCrashEventWithActivity', () => {
  it.each([
    ['no tag map and a text hint', {}, 'Trending 01', { tags: { activity: 'Trending 01' } }],
    ['a tag map and a text hint', { tags: { a: 'b' } }, 'About', { tags: { a: 'b', activity: 'About' } }],
    ['an overwritten activity', { tags: { activity: 'old' } }, 'new', { tags: { activity: 'new' } }],
    ['no hint', { tags: { a: 'b' } }, undefined, { tags: { a: 'b' } }],
    ['a hint that is not a text', {}, { activity: 'x' }, {}],
  ])('%s', (_name, event, hint, expected) => {
    const out = tagCrashEventWithActivity(event, hint);
    expect(out).toEqual(expected);
    // A before-send hook that returns null makes the crash-report library drop the event, so each
    // case also asserts that an event comes back.
    expect(out).not.toBeNull();
  });
});

describe('runGuardedApp', () => {
  it('sends crash events with the release, user id and the four tags', async () => {
    const bodies: string[] = [];
    vi.spyOn(Math, 'random').mockReturnValue(0.01); // inside the 0.1 sample
    await runGuardedApp(
      config,
      hooks({
        crashTransport: (options) =>
          createTransport(options, async (request) => {
            bodies.push(String(request.body));
            return { statusCode: 200 };
          }),
      }),
    );
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom in a timer') }));
    // Delivery is asynchronous, so the bodies are read only after the client had up to 2000 ms to
    // send them.
    await crashReportsPort.get().flush(2000);
    const envelope = bodies.find((b) => b.split('\n')[1]?.includes('"type":"event"'));
    const event = JSON.parse(envelope!.split('\n')[2]!);
    expect(event.release).toBe('com.vomerant.app+1.0.2+1004@2.34.7');
    expect(event.user).toEqual({ id: '204113' });
    // The build number 1004 is expected as text, since the scope set-up converts it before
    // tagging.
    expect(event.tags).toEqual({
      builderVersion: '2.34.7',
      appId: 'com.vomerant.app',
      appVersion: '1.0.2',
      versionCode: '1004',
    });
    expect(event.exception.values[0].value).toBe('boom in a timer');
  });

  it('hands uncaught errors and rejected promises to the crash-report client', async () => {
    const crash = new FakeCrashReports();
    crashReportsPort.install(crash);
    await runGuardedApp(config, hooks());
    const thrown = new Error('thrown');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    // The zone's handler reads only `reason`, so a plain event carrying that field is enough. A
    // reason that is not an Error is passed on unchanged, without a stack.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'Could not launch x' });
    window.dispatchEvent(rejection);
    expect(crash.captured.map((c) => c.error)).toEqual([thrown, 'Could not launch x']);
    expect(crash.options?.sampleRate).toBe(0.1);
  });

  it('silences the debug printer', async () => {
    crashReportsPort.install(new FakeCrashReports());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await runGuardedApp(config, hooks());
    debugPrint('hidden');
    expect(log).not.toHaveBeenCalledWith('hidden');
  });

  it('runs the root app after the services and registers analytics when the back end is ready', async () => {
    crashReportsPort.install(new FakeCrashReports());
    const container = document.createElement('div');
    const order: string[] = [];
    await runGuardedApp(
      config,
      hooks({
        container,
        startServices: async () => void order.push('services'),
        buildRoot: () => {
          order.push('root');
          return <p>first screen</p>;
        },
      }),
    );
    await settle();
    // The root element is built in the callback of the services' promise, so it cannot come before
    // them.
    expect(order).toEqual(['services', 'root']);
    expect(navigationGate().listeners).toEqual([listener]);
  });

  it('logs a failed analytics start and runs on without the analytics listener', async () => {
    crashReportsPort.install(new FakeCrashReports());
    // Replaces the default fake with one that fails with this error. The listener is registered
    // only after initialization succeeds, so the gate must stay empty.
    analyticsBackendPort.install(new FakeAnalyticsBackend(new Error('no-app')));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await runGuardedApp(config, hooks());
    await settle();
    expect(debug.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no-app']]);
    expect(navigationGate().listeners).toEqual([]);
  });

  it('reports a failed service start-up and still opens the app', async () => {
    const crash = new FakeCrashReports();
    crashReportsPort.install(crash);
    const failure = new Error('device info failed');
    const buildRoot = vi.fn(() => <p>first screen</p>);
    // The rejection goes to the second callback in `startApp`, which reports it and then carries
    // on to the same analytics and root step as a good start.
    await runGuardedApp(config, hooks({ startServices: async () => Promise.reject(failure), buildRoot }));
    await settle();
    // One report, not two: `startApp` handles the rejection itself, so it never reaches the catch
    // in `runGuardedApp`.
    expect(crash.captured.map((c) => c.error)).toEqual([failure]);
    expect(buildRoot).toHaveBeenCalledOnce();
  });
});
