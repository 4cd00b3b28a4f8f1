import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Route,
} from 'playwright-core';
import { chromiumLaunchOptions, phoneContextOptions } from '../e2e/chromium';
import { installProbe, type PageProbe, type ReadyCondition } from './probe';
import { trendingHeading, trendingTiles } from './trendingTiles';

/** The builder's ping server answers at once: ads off (no interstitial in a journey), no splash wait. */
export const benchPingReply = { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 };

const readyCondition: ReadyCondition = {
  heading: trendingHeading,
  pictures: trendingTiles.map((tile) => tile.picture.slice(tile.picture.lastIndexOf('/') + 1)),
};

const standInPage =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>Stand-in</title></head><body style="font:16px sans-serif;padding:16px"><h1>A web page</h1>' +
  '<p>Served by the bench in place of the real site.</p></body></html>';

/**
 * Nothing reaches the internet: the ping is answered, pages get a stand-in (and so does the web
 * view's check that a page's site answers, which would otherwise send it to its error page), all
 * else fails.
 */
async function answerOutside(route: Route, pingReply: object): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  if (url.pathname.startsWith('/v3/ping/')) {
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(pingReply),
    });
  } else if (request.resourceType() === 'document') {
    await route.fulfill({ status: 200, contentType: 'text/html', body: standInPage });
  } else if (request.method() === 'HEAD') {
    await route.fulfill({ status: 200, contentType: 'text/html', body: '' });
  } else {
    await route.abort('internetdisconnected');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  probe(): Promise<PageProbe>;
  now(): Promise<number>;
  close(): Promise<void>;
}

/**
 * A fresh phone (no cache) with the CPU slowed down `cpuSlowdown` times and, unless `probe` is
 * false, the probe installed (a page whose heap is weighed goes without: the probe keeps a record
 * of every long frame, which would grow its heap). `splashWaitMs` is the wait the ping reply asks
 * of the splash (none by default).
 */
export async function openBenchPage(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  { probe = true, splashWaitMs = 0 }: { probe?: boolean; splashWaitMs?: number } = {},
): Promise<BenchPage> {
  const context = await browser.newContext(phoneContextOptions);
  const pingReply = { ...benchPingReply, splashDelayMin: splashWaitMs, splashDelayMax: splashWaitMs };
  await context.route(
    (url) => url.origin !== origin,
    (route) => answerOutside(route, pingReply),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (probe) await page.addInitScript(installProbe, readyCondition);
  return {
    context,
    page,
    cdp,
    probe: () => page.evaluate(() => window.benchProbe),
    now: () => page.evaluate(() => performance.now()),
    close: () => context.close(),
  };
}
