/*
 * Checks, address by address, how a web screen's navigation request is decided and what it sets
 * off. Each test starts with fresh recorders for the possible outcomes: the navigation gate and
 * navigator for screens, a list for pushed web screens, a launcher for external addresses, and the
 * bundle's requests. Opening a shipped page goes on after the decision is returned, so tests let
 * pending promises run before they look at the recorders. The last suite covers the address parser
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig, WebsiteActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { galleryRoutes, websiteRoutes } from '../../core/generated/generatedRoutes';
import { setDebugPrinter } from '../../core/log';
import { navigationGate, resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import { assetBundlePort } from '../../platform/assetBundle/port';
import { FakeAssetBundle } from '../../testing/fakes/fakeAssetBundle';
import { resetAllPorts } from '../../platform/registry';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { interceptWebNavigation, parseSchemeAddress, type WebNavigationScope } from './webNavigation';
import { RecordingNavigator } from '../../testing/recordingNavigator';

async function settle(): Promise<void> {
  // Only microtasks are let through, which is enough for fakes that answer with promises; work
  // behind a timer would not have finished.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const config = buildAppConfig();
/**
 * The leading "/" is dropped because in a scheme address the name follows "://" directly;
 * parseSchemeAddress puts the slash back.
 */
const gallery = galleryRoutes[0].slice(1);
const web = websiteRoutes[1].slice(1);
/**
 * Must match the path that openBundledWebPage builds from the folder, the route and the page path.
 */
const shippedPage = `downloaded_assets/${web}/pages/terms.html`;
const otherWeb = websiteRoutes[0].slice(1);
/** Page paths whose resolved address leaves the web screen's folder. */
const escapingPagePaths = [
  '/.. ',
  `/../${otherWeb}/pages/terms.html`,
  '/pages/%2e%2E/%2E./index.html',
  '/pages\\..\\..\\index.html',
  '/pages/.\n./.\t./index.html',
  '/..%2f..%2findex.html',
];

let navigator: RecordingNavigator;
let launcher: FakeUrlLauncher;
let assets: FakeAssetBundle;
let gateLog: string[];
let webScreens: WebsiteActivity[];
let scope: WebNavigationScope;
let debugLines: string[];

beforeEach(() => {
  resetAllPorts();
  resetNavigationGateForTests();
  navigator = new RecordingNavigator();
  launcher = new FakeUrlLauncher();
  urlLauncherPort.install(launcher);
  assets = new FakeAssetBundle({ [shippedPage]: '<html>terms</html>' });
  // Stored under the escaping paths as written, so that only the folder rule keeps them out.
  for (const escaping of escapingPagePaths)
    assets.put(`downloaded_assets/${web}${escaping}`, '<html>outside</html>');
  assetBundlePort.install(assets);
  gateLog = [];
  // The listener lets the opening go on and notes its route, which tells screens opened through
  // the gate from those pushed past it.
  navigationGate().addListener({
    interceptOpen: () => false,
    notifyOpen: (activity: ActivityConfig) => gateLog.push(activity.route),
  });
  webScreens = [];
  scope = { screens: config.screens, navigator, pushWebScreen: (activity) => webScreens.push(activity) };
  debugLines = [];
  // Printed lines are collected so that the test of a failing lookup can compare them.
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  // The printer is module-wide, so without this the collector would outlive the suite's tests.
  setDebugPrinter((line) => console.log(line));
  resetAllPorts();
});

/**
 * Spelled out instead of imported, so a changed errorPagePath fails these cases.
 */
const errorPage = 'assets/flutter_sys_quillet_error_page.html';

describe('interceptWebNavigation', () => {
  it.each([
    { name: 'empty address', address: '', decision: 'allow' },
    { name: 'ordinary web address', address: 'https://example.com/page', decision: 'allow' },
    {
      name: 'gallery, capital V',
      address: `quilletV3://${gallery}`,
      decision: 'cancel',
      gated: [`/${gallery}`],
    },
    {
      name: 'gallery, lower case',
      address: `quilletv3://${gallery}`,
      decision: 'cancel',
      gated: [`/${gallery}`],
    },
    { name: 'scheme in capitals only', address: `QUILLETV3://${gallery}`, decision: 'allow' },
    { name: 'another capitalisation', address: `QuilletV3://${gallery}`, decision: 'allow' },
    {
      name: 'second "://" ends the target',
      address: `quilletV3://${gallery}://x/y`,
      decision: 'cancel',
      gated: [`/${gallery}`],
    },
    {
      name: 'gallery with a page path opens the gallery',
      address: `quilletV3://${gallery}/a/b.html`,
      decision: 'cancel',
      gated: [`/${gallery}`],
    },
    {
      name: 'web screen without page path',
      address: `quilletV3://${web}`,
      decision: 'cancel',
      gated: [`/${web}`],
    },
    { name: 'about screen', address: 'quilletv3://about', decision: 'cancel', gated: ['/about'] },
    { name: 'route of no screen', address: 'quilletV3://shopifyproduct', decision: 'cancel' },
    { name: 'nothing after the scheme', address: 'quilletV3://', decision: 'cancel' },
    {
      name: 'shipped page',
      address: `quilletV3://${web}/pages/terms.html`,
      decision: 'cancel',
      webUrls: [shippedPage],
    },
    {
      name: 'shipped page, second "://"',
      address: `quilletv3://${web}/pages/terms.html://x`,
      decision: 'cancel',
      webUrls: [shippedPage],
    },
    {
      name: 'page that does not ship',
      address: `quilletV3://${web}/pages/missing.html`,
      decision: 'cancel',
      webUrls: [errorPage],
    },
    {
      name: 'mail link',
      address: 'mailto:someone@example.com',
      decision: 'cancel',
      launched: ['mailto:someone@example.com'],
    },
    {
      name: 'mail link, capital prefix',
      address: 'MAILTO:Someone@Example.com',
      decision: 'cancel',
      launched: ['MAILTO:Someone@Example.com'],
    },
    { name: 'text message', address: 'sms:+15550100', decision: 'cancel', launched: ['sms:+15550100'] },
    {
      name: 'store link',
      address: 'market://details?id=com.example',
      decision: 'cancel',
      launched: ['market://details?id=com.example'],
    },
    {
      name: 'telephone, mixed case',
      address: 'Tel:+15550100',
      decision: 'cancel',
      launched: ['Tel:+15550100'],
    },
    { name: 'store link without "//"', address: 'market:details?id=x', decision: 'allow' },
    { name: 'a longer scheme starting alike', address: 'smsto:+15550100', decision: 'allow' },
  ])('$name → $decision', async ({ address, decision, gated = [], webUrls = [], launched = [] }) => {
    // The lists default to empty, so a row that leaves one out also asserts that nothing of that
    // kind happened.
    expect(await interceptWebNavigation(scope, address)).toBe(decision);
    await settle();
    expect(gateLog).toEqual(gated);
    expect(navigator.pushedNames).toEqual(gated);
    expect(webScreens.map((activity) => activity.url)).toEqual(webUrls);
    // The launcher gets the address as written, as the lower-cased copy serves only the prefix
    // comparison.
    expect(launcher.opened).toEqual(launched);
  });

  it('opens a shipped page as a copy of the matching web screen', async () => {
    await interceptWebNavigation(scope, `quilletV3://${web}/pages/terms.html`);
    await settle();
    const source = config.screens.find((entry) => entry.activity.route === `/${web}`)!.activity;
    // The copy differs from the configured screen in its address; route and title carry over.
    expect(webScreens[0]).toMatchObject({ route: source.route, title: source.title, url: shippedPage });
    expect(gateLog).toEqual([]);
  });

  // URL parsing reads "%2e%2E" and "%2E." as "..", so "/pages/%2e%2E/%2E./index.html" climbs from
  // pages to the screen's folder and then out of it. It also drops tabs and newlines, turns
  // backslashes into slashes and trims a trailing space, which makes dot segments of the other
  // spellings.
  it.each(escapingPagePaths)(
    'opens the error page for the page path %j, which resolves outside the folder, reading nothing',
    async (pagePath) => {
      expect(await interceptWebNavigation(scope, `quilletV3://${web}${pagePath}`)).toBe('cancel');
      await settle();
      expect(webScreens.map((activity) => activity.url)).toEqual([errorPage]);
      // These paths do exist in the fake bundle, so an empty request list shows that the folder
      // check comes before the read.
      expect(assets.requests).toEqual([]);
    },
  );

  it('reads the page of a path that resolves inside the folder', async () => {
    // "x/.." cancels out and "%2e" is the current folder, so this resolves to /pages/terms.html.
    const pagePath = '/pages/x/../%2e/terms.html';
    await interceptWebNavigation(scope, `quilletV3://${web}${pagePath}`);
    await settle();
    // The bundle is asked for the path as written, not for its resolved form; whatever the read
    // returns is not checked here.
    expect(assets.requests).toEqual([`downloaded_assets/${web}${pagePath}`]);
  });

  it('logs an error while resolving and allows the address', async () => {
    const failing: WebNavigationScope = {
      ...scope,
      // Placed after the spread, the getter replaces the copied list and throws when the decision
      // looks up the screen. That happens inside the try block, so the error is printed and the
      // address is left to the web view.
      get screens(): never {
        throw new Error('config unavailable');
      },
    };
    expect(await interceptWebNavigation(failing, `quilletV3://${gallery}`)).toBe('allow');
    expect(debugLines).toEqual(['Error: config unavailable']);
  });
});

describe('parseSchemeAddress', () => {
  it.each([
    { address: 'quilletV3://a', route: '/a', pagePath: '' },
    { address: 'quilletV3://a/', route: '/a', pagePath: '/' },
    { address: 'quilletV3://a/b/c.html', route: '/a', pagePath: '/b/c.html' },
    { address: 'quilletv3://a/b://c/d', route: '/a', pagePath: '/b' },
  ])('$address', ({ address, route, pagePath }) => {
    expect(parseSchemeAddress(address)).toEqual({ route, pagePath });
  });
});
