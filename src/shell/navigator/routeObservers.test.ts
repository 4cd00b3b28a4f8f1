/*
 * Checks the orientation and status rule first by calling onRouteChanged directly, then through a
 * Navigator that carries both observers. Fakes installed in the port registry record the
 * orientation calls and breadcrumbs. The observers look the ports up at each route change, so a
 * fake has to be installed before the navigator is built: the initial route is already reported as
 * a push.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReports } from '../../testing/fakes/fakeCrashReports';
import { crashReportsPort } from '../../platform/crashReports/port';
import { resetAllPorts } from '../../platform/registry';
import { allOrientations, portraitOrientations } from '../../platform/systemChrome/definitions';
import { FakeSystemChrome } from '../../testing/fakes/fakeSystemChrome';
import { systemChromePort } from '../../platform/systemChrome/port';
import { Navigator } from './navigator';
import { crashReportNavigationObserver, onRouteChanged, RouteOrientationObserver } from './routeObservers';
import { RouteStatus, RouteStatusHolder } from './routeStatus';

let chrome: FakeSystemChrome;
// A new fake for each test, so orientationCalls starts empty and whole lists can be compared.
beforeEach(() => {
  chrome = new FakeSystemChrome();
  systemChromePort.install(chrome);
});
afterEach(() => resetAllPorts());

describe('onRouteChanged', () => {
  // The marks match anywhere in the name, as in /website_123_audio_ff, but case counts: /Radio and
  // /Audio_Podcast may turn.
  it.each([
    { name: '/dashboard_1622192109_b69da91b7d', allowed: allOrientations },
    { name: '/about', allowed: allOrientations },
    { name: '/radio', allowed: portraitOrientations },
    { name: '/website_123_audio_ff', allowed: portraitOrientations },
    { name: '/mypodcasts', allowed: portraitOrientations },
    { name: '/Radio', allowed: allOrientations },
    { name: '/Audio_Podcast', allowed: allOrientations },
    { name: '', allowed: allOrientations },
  ])('"$name" allows $allowed', ({ name, allowed }) => {
    onRouteChanged(new RouteStatusHolder(), name);
    expect(chrome.orientationCalls).toEqual([allowed]);
  });

  it('leaves the orientations alone when no name is given, and still emits the status', () => {
    const holder = new RouteStatusHolder();
    const seen: RouteStatus[] = [];
    holder.subscribe(() => seen.push(holder.state));
    onRouteChanged(holder, undefined);
    expect(chrome.orientationCalls).toEqual([]);
    // The emitted status equals the one held before, yet the subscriber is still told once.
    expect(seen).toEqual([new RouteStatus()]);
  });

  // Only the exact text "stopped" is replaced; "Stopped" and an undefined text pass through
  // unchanged.
  it.each([
    { before: 'stopped', after: '' },
    { before: 'playing', after: 'playing' },
    { before: 'Stopped', after: 'Stopped' },
    { before: undefined, after: undefined },
  ])('status "$before" becomes "$after"', ({ before, after }) => {
    const holder = new RouteStatusHolder();
    holder.emit(new RouteStatus(before));
    onRouteChanged(holder, '/about');
    expect(holder.state.text).toBe(after);
  });
});

describe('navigator observers', () => {
  function navigatorWith(holder: RouteStatusHolder) {
    const routes = new Map([
      ['/home', () => 'home'],
      ['/radio_1', () => 'radio'],
    ]);
    return new Navigator({
      routes,
      initialRoute: '/home',
      observers: [new RouteOrientationObserver(holder), crashReportNavigationObserver],
    });
  }

  it('applies the rule to pushed routes and to the route uncovered by a pop', () => {
    const crash = new FakeCrashReports();
    crashReportsPort.install(crash);
    const nav = navigatorWith(new RouteStatusHolder());
    void nav.pushNamed('/radio_1');
    // This route has no name, so it adds no orientation call.
    void nav.push({ build: () => 'viewer' });
    nav.pop();
    nav.pop();
    // Four calls for five route changes: /home, /radio_1, nothing for the viewer, /radio_1 again
    // when the viewer is popped, then /home.
    expect(chrome.orientationCalls).toEqual([
      allOrientations,
      portraitOrientations,
      portraitOrientations,
      allOrientations,
    ]);
    // Breadcrumbs skip nothing: the unnamed viewer is recorded with undefined on its side.
    expect(crash.breadcrumbs).toEqual([
      { from: undefined, to: '/home' },
      { from: '/home', to: '/radio_1' },
      { from: '/radio_1', to: undefined },
      { from: undefined, to: '/radio_1' },
      { from: '/radio_1', to: '/home' },
    ]);
  });

  it('popping the last route passes no name: orientations stay, status is re-emitted', () => {
    crashReportsPort.install(new FakeCrashReports());
    const holder = new RouteStatusHolder();
    const nav = navigatorWith(holder);
    // Emitted after the navigator is built, because the push of /home would already have cleared
    // it.
    holder.emit(new RouteStatus('stopped'));
    // No route is left below, so the observer gets no new top and passes undefined as the name.
    // The single orientation call expected is the one from /home.
    nav.pop();
    expect(chrome.orientationCalls).toEqual([allOrientations]);
    expect(holder.state.text).toBe('');
  });
});
