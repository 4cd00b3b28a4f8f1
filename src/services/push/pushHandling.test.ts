/*
 * Pins down by example what the push set-up and an opened notification do, from the pure path
 * parsing, through the handler alone, to the chain that starts at the push client. Fakes stand in
 * for the push client and the launcher, while a recording navigator and a gate listener log the
 * screens opened. The shared state is rebuilt before each test. Tests that need a push client
 * install it before calling setUpPushHandling, which fetches it from the port at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { galleryRoutes, websiteRoutes } from '../../core/generated/generatedRoutes';
import type { NavigatorKey } from '../../core/navigation/appNavigator';
import { navigationGate, resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import { FakePushClient } from '../../testing/fakes/fakePushClient';
import { pushClientPort } from '../../platform/push/port';
import type { OpenedNotification } from '../../platform/push/definitions';
import { resetAllPorts } from '../../platform/registry';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { handleNotificationOpened, routeOfPushPath, setUpPushHandling } from './pushHandling';
import { RecordingNavigator } from '../../testing/recordingNavigator';

/** Lets started-but-not-awaited chains run to their end. */
async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn, so 20 rounds finish short chains without a
  // timer. A chain that needs more turns, or a real timer, would still be pending afterwards.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const screens = buildAppConfig().screens;
const gallery = galleryRoutes[1];
const webScreen = websiteRoutes[0];

let launcher: FakeUrlLauncher;
let navigator: RecordingNavigator;
let key: NavigatorKey;
let gateLog: string[];

beforeEach(() => {
  // The resets come before the install, so that the launcher put in next is the one the handler
  // gets.
  resetAllPorts();
  resetNavigationGateForTests();
  // Refuses any address containing "unopenable", which lets one table row cover the cannot-open
  // case with the same launcher.
  launcher = new FakeUrlLauncher((url) => !url.includes('unopenable'));
  urlLauncherPort.install(launcher);
  navigator = new RecordingNavigator();
  // The handler reads "current" only when it is about to open a screen, so a test can pass {
  // current: null } to act as an app without a navigator.
  key = { current: navigator };
  gateLog = [];
  navigationGate().addListener({
    interceptOpen: () => false,
    notifyOpen: (activity: ActivityConfig) => gateLog.push(activity.route),
  });
});

afterEach(() => resetAllPorts());

/**
 * The launchUrl key is left out when none is given. An empty string counts as none here too, so
 * this helper cannot build a payload with an empty address.
 */
function withPath(path: unknown, launchUrl?: string): OpenedNotification {
  return { notification: { ...(launchUrl ? { launchUrl } : {}), additionalData: { path } } };
}

describe('setUpPushHandling', () => {
  it('makes its four calls in order, asking permission without the settings fallback', () => {
    const client = new FakePushClient();
    pushClientPort.install(client);
    setUpPushHandling(key, screens, 'app-id-1');
    // No settling is needed before this check: the set-up awaits none of its calls, so they have
    // all been started when it returns.
    expect(client.calls).toEqual([
      { call: 'initialize', appId: 'app-id-1' },
      { call: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { call: 'requestPermission', fallbackToSettings: false },
      { call: 'onNotificationOpened' },
    ]);
  });

  // Leaving out the third argument makes the default parameter read the id from buildAppConfig.
  it('uses the app record’s push app id by default', () => {
    const client = new FakePushClient();
    pushClientPort.install(client);
    setUpPushHandling(key, screens);
    expect(client.calls[0]).toEqual({ call: 'initialize', appId: buildAppConfig().pushAppId });
  });

  it('opens the screen of an opened notification through the gate', async () => {
    const client = new FakePushClient();
    pushClientPort.install(client);
    setUpPushHandling(key, screens);
    // The first wait lets the handler's registration finish. The second is needed because the
    // registered callback drops the handler's promise, leaving the test nothing to await.
    await settle();
    client.open(withPath(`quilletv3:/${gallery}`));
    await settle();
    expect(gateLog).toEqual([gallery]);
    expect(navigator.pushedNames).toEqual([gallery]);
  });
});

describe('handleNotificationOpened', () => {
  // Two rows carry a path to a real gallery route, yet no row may push a screen: the presence of a
  // launch URL ends the handling, whether or not it was launched.
  it.each([
    {
      name: 'https launch URL, path ignored',
      opened: withPath(`quilletv3:/${gallery}`, 'https://example.com/a'),
      launched: ['https://example.com/a'],
    },
    {
      name: 'http launch URL',
      opened: { notification: { launchUrl: 'http://example.com/' } },
      launched: ['http://example.com/'],
    },
    {
      name: 'launch URL the launcher cannot open',
      opened: { notification: { launchUrl: 'https://unopenable.example/' } },
      launched: [],
    },
    {
      name: 'market:// launch URL, path ignored',
      opened: withPath(`quilletv3:/${gallery}`, 'market://details?id=x'),
      launched: [],
    },
  ])('$name', async ({ opened, launched }) => {
    await handleNotificationOpened(opened, key, screens);
    await settle();
    expect(launcher.opened).toEqual(launched);
    expect(navigator.pushedNames).toEqual([]);
  });

  // The scheme is tested before canOpen is called, so the list of asked addresses stays empty, not
  // just the list of opened ones.
  it('does not even ask the launcher about a launch URL of another scheme', async () => {
    await handleNotificationOpened({ notification: { launchUrl: 'market://details?id=x' } }, key, screens);
    expect(launcher.asked).toEqual([]);
  });

  // A route must equal a configured one exactly. With "/pages/a.html" appended, the whole text
  // becomes the route and matches no screen, whereas "://rest" is cut off before the comparison.
  // The scheme matches in two spellings only, so capitals throughout open nothing.
  it.each([
    { name: 'lower-case scheme and a gallery route', path: `quilletv3:/${gallery}`, opens: [gallery] },
    { name: 'mixed-case scheme', path: `quilletV3:/${gallery}`, opens: [gallery] },
    { name: 'web screen route', path: `quilletV3:/${webScreen}`, opens: [webScreen] },
    { name: 'about route', path: 'quilletV3://about', opens: ['/about'] },
    { name: 'scheme in capitals only', path: `QUILLETV3:/${gallery}`, opens: [] },
    { name: 'nothing after the scheme (route "/")', path: 'quilletV3://', opens: [] },
    { name: 'second "://" ends the route', path: `quilletv3:/${gallery}://rest`, opens: [gallery] },
    { name: 'route followed by a page path', path: `quilletV3:/${webScreen}/pages/a.html`, opens: [] },
    { name: 'route of no configured screen', path: 'quilletV3://shopifyproduct', opens: [] },
    { name: 'not the scheme at all', path: `https:/${gallery}`, opens: [] },
  ])('path: $name', async ({ path, opens }) => {
    await handleNotificationOpened(withPath(path), key, screens);
    await settle();
    expect(navigator.pushedNames).toEqual(opens);
    expect(gateLog).toEqual(opens);
  });

  // Absent additional data returns quietly, unlike data that is present but has no "path", which
  // rejects in the next table.
  it('does nothing without a launch URL and without additional data', async () => {
    await handleNotificationOpened({ notification: {} }, key, screens);
    await settle();
    expect(navigator.pushedNames).toEqual([]);
  });

  // A missing entry reads as undefined, so it fails the same text check as 7 and null do.
  it.each([
    { name: 'no "path" entry', data: { other: 'x' } },
    { name: 'a number', data: { path: 7 } },
    { name: 'null', data: { path: null } },
  ])('fails when the path is $name, and opens nothing', async ({ data }) => {
    await expect(
      handleNotificationOpened({ notification: { additionalData: data } }, key, screens),
    ).rejects.toThrow(TypeError);
    expect(navigator.pushedNames).toEqual([]);
  });

  // The path has to name a configured screen, since the navigator is checked only after a screen
  // was found.
  it('fails while the root app has no navigator yet', async () => {
    await expect(
      handleNotificationOpened(withPath(`quilletv3:/${gallery}`), { current: null }, screens),
    ).rejects.toThrow(/no navigator/i);
  });

  // "/nowhere" matches no screen, so the handler returns before it looks at the navigator.
  it('does not need a navigator for a path that opens nothing', async () => {
    await expect(
      handleNotificationOpened(withPath('quilletV3://nowhere'), { current: null }, screens),
    ).resolves.toBe(undefined);
  });
});

describe('routeOfPushPath', () => {
  it.each([
    { path: 'quilletv3://a/b/c', route: '/a/b/c' },
    { path: 'quilletV3://a://b://c', route: '/a' },
    { path: 'quilletV3://', route: '/' },
    { path: 'QuilletV3://a', route: undefined },
  ])('$path → $route', ({ path, route }) => {
    expect(routeOfPushPath(path)).toBe(route);
  });
});
