import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig, WebsiteActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { galleryRoutes, websiteRoutes } from '../../core/generated/generatedRoutes';
import { setDebugPrinter } from '../../core/log';
import type { AppNavigator, PageRoute } from '../../core/navigation/appNavigator';
import { navigationGate, resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import { assetBundlePort } from '../../platform/assetBundle/port';
import { FakeAssetBundle } from '../../testing/fakes/fakeAssetBundle';
import { resetAllPorts } from '../../platform/registry';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import {
  interceptWebNavigation,
  parseSchemeAddress,
  staysInPageFolder,
  type WebNavigationScope,
} from './webNavigation';

class RecordingNavigator implements AppNavigator {
  readonly pushedNames: string[] = [];
  async pushNamed(name: string) {
    this.pushedNames.push(name);
  }
  async push<T>(_route: PageRoute): Promise<T | undefined> {
    return undefined;
  }
  pop() {}
  async pushNamedAndRemoveUntil() {}
  canPop() {
    return true;
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const config = buildAppConfig();
const gallery = galleryRoutes[0].slice(1);
const web = websiteRoutes[1].slice(1);
const shippedPage = `downloaded_assets/${web}/pages/terms.html`;
const escapingPagePaths = [
  `/../${web}/pages/terms.html`,
  '/pages/%2e%2E/pages/terms.html',
  '/pages\\terms.html',
  '/pages/.\n./.\t./pages/terms.html',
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
  navigationGate().addListener({
    interceptOpen: () => false,
    notifyOpen: (activity: ActivityConfig) => gateLog.push(activity.route),
  });
  webScreens = [];
  scope = { screens: config.screens, navigator, pushWebScreen: (activity) => webScreens.push(activity) };
  debugLines = [];
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  setDebugPrinter((line) => console.log(line));
  resetAllPorts();
});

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
      name: 'page path with ".."',
      address: `quilletV3://${web}${escapingPagePaths[0]}`,
      decision: 'cancel',
      webUrls: [errorPage],
    },
    {
      name: 'page path with encoded ".."',
      address: `quilletV3://${web}${escapingPagePaths[1]}`,
      decision: 'cancel',
      webUrls: [errorPage],
    },
    {
      name: 'page path with a backslash',
      address: `quilletV3://${web}${escapingPagePaths[2]}`,
      decision: 'cancel',
      webUrls: [errorPage],
    },
    {
      name: 'page path with a line break inside ".."',
      address: `quilletV3://${web}${escapingPagePaths[3]}`,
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
    expect(await interceptWebNavigation(scope, address)).toBe(decision);
    await settle();
    expect(gateLog).toEqual(gated);
    expect(navigator.pushedNames).toEqual(gated);
    expect(webScreens.map((activity) => activity.url)).toEqual(webUrls);
    expect(launcher.opened).toEqual(launched);
  });

  it('opens a shipped page as a copy of the matching web screen', async () => {
    await interceptWebNavigation(scope, `quilletV3://${web}/pages/terms.html`);
    await settle();
    const source = config.screens.find((entry) => entry.activity.route === `/${web}`)!.activity;
    expect(webScreens[0]).toMatchObject({ route: source.route, title: source.title, url: shippedPage });
    expect(gateLog).toEqual([]);
  });

  it('does not read the bundle for a page path that leaves its folder', async () => {
    await interceptWebNavigation(scope, `quilletV3://${web}/../../index.html`);
    await settle();
    expect(assets.requests).toEqual([]);
  });

  it('logs an error while resolving and allows the address', async () => {
    const failing: WebNavigationScope = {
      ...scope,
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

describe('staysInPageFolder', () => {
  it.each([
    { pagePath: '/pages/a.html', stays: true },
    { pagePath: '/a..b/c.html', stays: true },
    { pagePath: '/pages/a.html?from=..', stays: true },
    { pagePath: '/..', stays: false },
    { pagePath: '/pages/../../x.html', stays: false },
    { pagePath: '/pages/..?x', stays: false },
    { pagePath: '/pages/%2E%2e/x.html', stays: false },
    { pagePath: '/pages%2fx.html', stays: false },
    { pagePath: '/pages%5Cx.html', stays: false },
    { pagePath: '/pages\\..\\x.html', stays: false },
    // Address parsers drop tabs and line breaks: ".\n." would become "..".
    { pagePath: '/pages/.\n./.\t./x.html', stays: false },
    { pagePath: '/pages/..\r/x.html', stays: false },
    { pagePath: '/pages/a\u0000.html', stays: false },
  ])('$pagePath → $stays', ({ pagePath, stays }) => {
    expect(staysInPageFolder(pagePath)).toBe(stays);
  });
});
