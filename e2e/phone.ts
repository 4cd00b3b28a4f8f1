import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumLaunchOptions, phoneContextOptions } from './chromium';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Errors the page did not catch, and what its content-security policy blocked. */
  pageErrors: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** Ping server reply; default: the ping fails (no server answers). */
  pingReply?: unknown;
  pingDelayMs?: number;
  /** The build to open: this app (default) or the demo shop build. */
  build?: 'app' | 'shop';
  /** Asked first about every request that leaves the loopback server; answers whether it handled it. */
  answer?: (route: Route, url: URL) => Promise<boolean>;
  /** 3 by default, as on a phone; a soak that paints thousands of screens may take 1. */
  deviceScaleFactor?: number;
}

/**
 * A phone-sized touch browser (360x740, scale 3). Every request that leaves the loopback
 * server is answered here: by `answer` when it takes it, the builder's ping server as the
 * options say, all else fails.
 */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const baseUrl = options.build === 'shop' ? inject('shopBaseUrl') : inject('baseUrl');
  if (!baseUrl) throw new Error('No demo shop build to test: run `npm run build:shop` first');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext({
    ...phoneContextOptions,
    deviceScaleFactor: options.deviceScaleFactor ?? phoneContextOptions.deviceScaleFactor,
  });
  const pageErrors: string[] = [];
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    async (route) => {
      const url = new URL(route.request().url());
      if (options.answer && (await options.answer(route, url))) return;
      if (url.pathname.startsWith('/v3/ping/') && options.pingReply !== undefined) {
        if (options.pingDelayMs) await new Promise((r) => setTimeout(r, options.pingDelayMs));
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(options.pingReply),
        });
        return;
      }
      await route.abort('internetdisconnected');
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  // Whatever the page's content-security policy blocks is a fault of the app.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) pageErrors.push(message.text());
  });
  return {
    browser,
    context,
    page,
    baseUrl,
    pageErrors,
    close: () => browser.close(),
  };
}
