/*
 * Feeds generated addresses to the navigation decision and checks which bundle pages it reads and
 * opens. The bundle answers each request with a page and records its path, while opened web
 * screens are collected in a list, so both can be compared with an independent resolution of the
 * address. The page is read after the decision has been answered, so the checks must wait for
 * pending promises first. A second property gives the folder check arbitrary text.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WebsiteActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { websiteRoutes } from '../../core/generated/generatedRoutes';
import { setDebugPrinter } from '../../core/log';
import { resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import type { AssetBundle } from '../../platform/assetBundle/definitions';
import { assetBundlePort } from '../../platform/assetBundle/port';
import { resetAllPorts } from '../../platform/registry';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { pageLiesInFolder } from '../../platform/webView/pageAddress';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { fuzzSettings } from '../../testing/fuzzSettings';
import { RecordingNavigator } from '../../testing/recordingNavigator';
import { errorPagePath } from './errorPage';
import { interceptWebNavigation, type WebNavigationScope } from './webNavigation';

/** Pieces that address parsers and file servers read in their own ways. */
const pathPiece = fc.constantFrom(
  '..',
  '.',
  '%2e',
  '%2E%2e',
  '.%2e',
  '',
  'pages',
  'terms.html',
  ' ',
  '\t',
  '\n',
  '\r',
  '\u0000',
  '\\',
  '%2f',
  '%5C',
  '%252e',
  '?',
  '#',
  '..%2f',
  '..\\',
  '..   ',
  '//',
);

/**
 * Three runs in five take the first form, such as "/../%2e/pages". The other two need not start
 * with "/", and their text may then run into the route name and match no screen.
 */
const pagePath = fc.oneof(
  { arbitrary: fc.array(pathPiece, { maxLength: 6 }).map((pieces) => `/${pieces.join('/')}`), weight: 3 },
  fc.array(fc.oneof(pathPiece, fc.string()), { maxLength: 4 }).map((pieces) => pieces.join('')),
  fc.string({ unit: 'binary' }),
);

/**
 * The parts are joined into one address, so the "://x" ending exercises the rule that a second
 * "://" ends the target.
 */
const address = fc.oneof(
  {
    arbitrary: fc
      .tuple(
        fc.constantFrom('quilletV3://', 'quilletv3://'),
        fc.constantFrom(...websiteRoutes.map((route) => route.slice(1)), 'about', 'nowhere'),
        pagePath,
        fc.constantFrom('', '://x', ' ', '\t'),
      )
      .map((parts) => parts.join('')),
    weight: 4,
  },
  fc.webUrl(),
  fc.string({ unit: 'binary' }),
);

const config = buildAppConfig();
const base = 'http://app.invalid/';

/** A bundle that holds every page asked for, so that only the folder rule keeps a page out. */
class EverythingBundle implements AssetBundle {
  readonly requests: string[] = [];
  async loadText(path: string) {
    this.requests.push(path);
    // As no read fails here, the error page can open only because the folder check refused the
    // path.
    return '<html></html>';
  }
  async loadBytes(path: string) {
    this.requests.push(path);
    return new Uint8Array();
  }
}

let assets: EverythingBundle;
let webScreens: WebsiteActivity[];
let scope: WebNavigationScope;

beforeEach(() => {
  resetAllPorts();
  resetNavigationGateForTests();
  urlLauncherPort.install(new FakeUrlLauncher());
  assets = new EverythingBundle();
  assetBundlePort.install(assets);
  webScreens = [];
  scope = {
    screens: config.screens,
    navigator: new RecordingNavigator(),
    pushWebScreen: (activity) => webScreens.push(activity),
  };
  setDebugPrinter(() => {});
});

afterEach(() => {
  setDebugPrinter((line) => console.log(line));
  resetAllPorts();
});

/**
 * The decision does not await openBundledWebPage, so its read and push finish in later microtasks.
 * Twenty turns suffice because the bundle here answers with plain promises, without timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

// FUZZ_RUNS may make these long.
describe('page and scheme addresses, fuzzed', { timeout: 600_000 }, () => {
  it('read and open only pages whose resolved address lies in their web screen folder', async () => {
    await fc.assert(
      fc.asyncProperty(address, async (text) => {
        // beforeEach runs once per test, not per generated address, so the records are emptied
        // here to belong to one address.
        assets.requests.length = 0;
        webScreens.length = 0;
        expect(['allow', 'cancel']).toContain(await interceptWebNavigation(scope, text));
        await settle();

        // A page path starts with "/", so the first two segments are the screen's folder:
        // "downloaded_assets/a/b/c.html" gives "/downloaded_assets/a/".
        for (const path of assets.requests) {
          // The web view's reading of the address, without the app's own helper.
          const folder = new URL(`${path.split('/').slice(0, 2).join('/')}/`, base).pathname;
          const resolved = new URL(path, base).pathname;
          expect(websiteRoutes.map((route) => `/downloaded_assets${route}/`)).toContain(folder);
          // The folder ends in "/", so a sibling whose name merely starts alike does not count;
          // the length test rules out the bare folder, which is no page.
          expect(resolved.startsWith(folder) && resolved.length > folder.length).toBe(true);
          // URL parsing leaves an encoded slash or backslash as it is, so the prefix test alone
          // would not notice a separator that appears on decoding.
          expect(/%(2f|5c)/i.test(resolved)).toBe(false);
        }
        for (const activity of webScreens)
          expect([errorPagePath, ...assets.requests]).toContain(activity.url);
      }),
      fuzzSettings(1000),
    );
  });

  // openBundledWebPage calls this check outside its try block and nobody awaits it, so a throw
  // would become an unhandled rejection and no screen would open.
  it('answer a folder check for any text without throwing', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (path, folder) => {
        expect(typeof pageLiesInFolder(path, folder)).toBe('boolean');
      }),
      fuzzSettings(1000),
    );
  });
});
