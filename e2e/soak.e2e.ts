import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { dashboardRoute, reachDashboard } from './steps';

const roundTrips = 300;

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** What the page holds that could pile up over many round trips. */
interface Holdings {
  /** Pending timers of the ping's 30-minute rhythm. */
  pingTimers: number;
  /** Listeners of the events behind the device facilities, by target and event. */
  listeners: Record<string, number>;
  historyLength: number;
  /** Routes the navigator has mounted. */
  routes: number;
  /** What the analytics SDK keeps for its tag script (which cannot load here): its queue's length. */
  analyticsQueue: number;
  /** The tag script's load has failed. */
  analyticsTagFailed: boolean;
}

/** Counts, through the browser's own functions, what `Holdings` reports; set up before the app loads. */
async function watchHoldings(page: Page): Promise<() => Promise<Holdings>> {
  await page.addInitScript(() => {
    let analyticsTagFailed = false;
    window.addEventListener(
      'error',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLScriptElement && target.src.includes('googletagmanager.com/gtag/js'))
          analyticsTagFailed = true;
      },
      true,
    );
    const pingIntervalMs = 30 * 60 * 1000;
    const pending = new Set<number>();
    const realSet = window.setTimeout.bind(window);
    const realClear = window.clearTimeout.bind(window);
    window.setTimeout = ((callback: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms !== pingIntervalMs || typeof callback !== 'function') return realSet(callback, ms, ...rest);
      const id: number = realSet(() => {
        pending.delete(id);
        callback();
      }, ms);
      pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) pending.delete(id);
      realClear(id);
    }) as typeof window.clearTimeout;

    // App state (pause, resume), back (history) and connectivity, as the browser build gets them.
    const watched = new Set([
      'document visibilitychange',
      'window popstate',
      'window online',
      'window offline',
    ]);
    type Held = { listener: unknown; capture: boolean };
    const held = new Map<string, Held[]>();
    const keyOf = (target: EventTarget, type: string) => {
      const key = `${target === window ? 'window' : target === document ? 'document' : 'other'} ${type}`;
      return watched.has(key) ? key : undefined;
    };
    const captureOf = (options?: boolean | EventListenerOptions) =>
      typeof options === 'boolean' ? options : Boolean(options?.capture);
    const realAdd = EventTarget.prototype.addEventListener;
    const realRemove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      const key = keyOf(this, type);
      if (key && listener) {
        const list = held.get(key) ?? [];
        const capture = captureOf(options);
        // The browser ignores the same listener added twice.
        if (!list.some((entry) => entry.listener === listener && entry.capture === capture)) {
          list.push({ listener, capture });
        }
        held.set(key, list);
      }
      return realAdd.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      const key = keyOf(this, type);
      const list = key ? held.get(key) : undefined;
      if (list) {
        const capture = captureOf(options);
        held.set(
          key!,
          list.filter((entry) => entry.listener !== listener || entry.capture !== capture),
        );
      }
      return realRemove.call(this, type, listener, options);
    };
    (window as unknown as { holdings: () => Holdings }).holdings = () => ({
      pingTimers: pending.size,
      listeners: Object.fromEntries(
        [...held].filter(([, list]) => list.length > 0).map(([key, list]) => [key, list.length]),
      ),
      historyLength: history.length,
      routes: document.querySelectorAll('[data-route]').length,
      analyticsQueue: ((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []).length,
      analyticsTagFailed,
    });
  });
  return () => page.evaluate(() => (window as unknown as { holdings: () => Holdings }).holdings());
}

/**
 * Runs `count` round trips from the dashboard inside the page, as fast as the app answers: taps on
 * what the shown route offers, the browser's Back, and the app going to the background and back
 * between trips. Each trip visits, in turn, a gallery, the viewer of a gallery's picture, a web
 * screen from the drawer, and search. Answers the trips' count.
 */
function runRoundTrips(page: Page, first: number, count: number, dashboard: string): Promise<number> {
  return page.evaluate(
    async ({ first, count, dashboard }) => {
      const topRoute = () => [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert])')].at(-1);
      // Checks again on every change of the page, so that each step takes what the app needs.
      async function until<T>(what: string, find: () => T | null | undefined | false): Promise<T> {
        const found = find();
        if (found) return found;
        return new Promise<T>((resolve, reject) => {
          const observer = new MutationObserver(check);
          const timer = setTimeout(() => {
            observer.disconnect();
            reject(new Error(`Gave up waiting for ${what}`));
          }, 10_000);
          function check() {
            const value = find();
            if (!value) return;
            observer.disconnect();
            clearTimeout(timer);
            resolve(value);
          }
          observer.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            attributeFilter: ['inert', 'aria-hidden', 'data-route'],
          });
        });
      }
      /** Taps the button of that name (its label, or its text) on the shown route. */
      async function tap(name: string) {
        const target = await until(`"${name}"`, () => {
          const route = topRoute();
          return (
            route?.querySelector<HTMLElement>(`[aria-label="${name}"]`) ??
            [...(route?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].find((element) =>
              element.textContent?.trim().endsWith(name),
            )
          );
        });
        target.click();
      }
      const shown = (selector: string) =>
        until(selector, () => topRoute()?.querySelector<HTMLElement>(selector));
      async function back() {
        const before = topRoute();
        history.back();
        await until('the page below', () => topRoute() !== before);
      }
      const atDashboard = () =>
        until(
          'the dashboard',
          () =>
            topRoute()?.dataset.route === dashboard &&
            topRoute()!.querySelector('[data-testid="dashboard-grid"]'),
        );
      function setHidden(hidden: boolean) {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (hidden ? 'hidden' : 'visible'),
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }

      const trips = [
        async () => {
          await tap('Trending 01');
          await shown('[data-testid="picture-grid"]');
          await back();
        },
        async (n: number) => {
          await tap('03');
          const grid = await shown('[data-testid="picture-grid"]');
          (
            await until('a picture', () => grid.querySelectorAll<HTMLElement>('[data-hero-tag]')[n % 5])
          ).click();
          await shown('[data-testid="picture-viewer"]');
          await back();
          await shown('[data-testid="picture-grid"]');
          await back();
        },
        async () => {
          await tap('Open navigation menu');
          await shown('nav[aria-label="Navigation drawer"]');
          await tap('Privacy Policy');
          await shown('iframe');
          await back();
        },
        async () => {
          await tap('Search');
          const field = (await shown('input[aria-label="Search"]')) as HTMLInputElement;
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, 'photo');
          field.dispatchEvent(new Event('input', { bubbles: true }));
          await until('a search result', () =>
            topRoute()?.querySelector('[aria-hidden="true"] [data-testid="dashboard-grid"]'),
          );
          history.back();
          await until('the closed search', () =>
            topRoute()?.querySelector('[aria-hidden="false"] [data-testid="dashboard-grid"]'),
          );
        },
      ];
      for (let i = first; i < first + count; i += 1) {
        await trips[i % trips.length]!(i);
        await atDashboard();
        setHidden(true);
        setHidden(false);
      }
      return count;
    },
    { first, count, dashboard },
  );
}

describe('soak', () => {
  it(`${roundTrips} round trips through every kind of screen, with pauses, leave nothing behind`, async () => {
    phone = await openPhone({
      pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 },
      deviceScaleFactor: 1,
    });
    const { page } = phone;
    // No motion: the trips go as fast as the app answers, not as fast as its animations play.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const holdings = await watchHoldings(page);
    await page.goto(phone.baseUrl);
    await reachDashboard(page);

    const started = Date.now();
    await runRoundTrips(page, 0, 4, dashboardRoute);
    await expect.poll(async () => (await holdings()).pingTimers).toBe(1);
    await expect.poll(async () => (await holdings()).analyticsTagFailed, { timeout: 20_000 }).toBe(true);
    const afterOneOfEach = await holdings();
    await runRoundTrips(page, 4, roundTrips - 4, dashboardRoute);
    await expect.poll(async () => (await holdings()).pingTimers).toBe(1);
    const afterAll = await holdings();
    console.info(`${roundTrips} round trips in ${Date.now() - started} ms`);

    expect(afterAll).toEqual(afterOneOfEach);
    expect(afterAll).toMatchObject({
      pingTimers: 1,
      // Beside the app's pause and resume, the crash-report client listens once to each visibility
      // change (its flush on hiding); only the navigator listens to the browser's back (the app
      // leaves its own navigation breadcrumbs). No connectivity listener: a gallery's pictures ship
      // with the app, so no refresh fails for want of a network.
      listeners: { 'document visibilitychange': 3, 'window popstate': 1 },
      routes: 1,
    });
    expect(phone.pageErrors).toEqual([]);
  }, 180_000);
});
