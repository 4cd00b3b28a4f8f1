import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumLaunchOptions, phoneContextOptions } from './chromium';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Errors the page did not catch, and console errors. */
  pageErrors: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** Ping server reply; default: the ping fails (no server answers). */
  pingReply?: unknown;
  pingDelayMs?: number;
}

/**
 * A phone-sized touch browser (360x740, scale 3). Every request that leaves the loopback
 * server is answered here: the builder's ping server as the options say, all else fails.
 */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const baseUrl = inject('baseUrl');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext(phoneContextOptions);
  const pageErrors: string[] = [];
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    async (route) => {
      const url = new URL(route.request().url());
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
  return {
    browser,
    context,
    page,
    baseUrl,
    pageErrors,
    close: () => browser.close(),
  };
}
