/*
 * Drives the app in a phone-like browser page and checks its outside services: the start-up ping,
 * the test ads and the analytics tag. A test opens a phone with a chosen ping reply, loads the
 * base URL and then looks at the recorded requests, the ad elements or the commands the tag script
 * has taken. The open phone sits in a variable shared with the hook that runs after a test, so it
 * is closed even when an assertion has thrown. Listeners and request answers are in place before
 * the page loads, because the first requests go out during loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import {
  dashboardRoute,
  interstitialEveryTime,
  reachDashboard,
  tapDrawerEntryBehindInterstitial,
} from './steps';

let phone: Phone | undefined;

afterEach(async () => {
  // The phone is still undefined when opening it failed. Clearing it afterwards keeps a later
  // failed opening from closing the same phone twice.
  await phone?.close();
  phone = undefined;
});

/**
 * Stands in for the analytics tag script: takes the SDK's queue over as the real one does, and
 * notes each command it is given (the queued ones first, then every later push).
 */
const standInTag = `(() => {
  const queue = window.dataLayer;
  const taken = (window.tagTaken = []);
  const take = (command) => taken.push(JSON.parse(JSON.stringify(Array.from(command))));
  queue.forEach(take);
  queue.push = function (...commands) {
    commands.forEach(take);
    return Array.prototype.push.apply(this, commands);
  };
})();`;

describe('services in the browser', () => {
  it('sends the first ping to the configured host with its keys in order', async () => {
    phone = await openPhone({ pingReply: {} });
    const pings: string[] = [];
    // Registered before `goto`, or the first ping could be missed. Only the path is matched, so a
    // ping to a wrong host is still recorded and fails the origin check below.
    phone.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v3/ping/') pings.push(request.url());
    });
    const before = Date.now();
    await phone.page.goto(phone.baseUrl);
    await expect.poll(() => pings.length).toBeGreaterThan(0);
    const url = new URL(pings[0]!);
    expect(url.origin).toBe('https://api.quillet-apps.com');
    // The keys are spread into an array, which makes the comparison cover their order as well as
    // their names.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(url.searchParams.get('_v')).toBe('3');
    expect(url.searchParams.get('a')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect([url.searchParams.get('l'), url.searchParams.get('f')]).toEqual(['1', '0']);
    expect(Number(url.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
    // The poll accepts one ping or more; this makes the count exact.
    expect(pings).toHaveLength(1);
  });

  it('shows a test interstitial through the gate and opens the screen once it is closed', async () => {
    phone = await openPhone({ pingReply: { isEnabled: true } });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    // The splash opens the dashboard through the gate; the test ad has loaded by then.
    const ad = page.getByRole('dialog', { name: 'Interstitial test ad' });
    await ad.waitFor({ timeout: 15_000 });
    await expect.poll(() => ad.getByText('Test ad', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e-artifacts/services-interstitial.png' });
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await ad.waitFor({ state: 'detached' });
    // Several banners may be mounted, and waiting on a locator that matches more than one element
    // throws, hence `first()`.
    const banner = page.getByRole('img', { name: 'Test ad' }).first();
    await banner.waitFor();
    await page.screenshot({ path: 'e2e-artifacts/services-banner.png' });
    const box = await banner.boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);
    expect(phone.pageErrors).toEqual([]);
  });

  it("closes the test interstitial on the browser's Back, opens the screen and keeps the app", async () => {
    phone = await openPhone({ pingReply: interstitialEveryTime });
    const { page } = phone;
    const { ad } = await tapDrawerEntryBehindInterstitial(page, phone.baseUrl, 'Trending 02');
    await page.screenshot({ path: 'e2e-artifacts/services-drawer-interstitial.png' });

    const gallery = '/photogallery_1622194078_06805770b8';
    // Lists the mounted routes in document order, so the bottom page comes first and the page on
    // top last.
    const routes = () =>
      page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));
    // This Back is spent on the ad: it closes the dialog and lets the held navigation go on,
    // leaving the gallery above the dashboard. The next Back removes the gallery and must still
    // stay inside the app.
    await page.evaluate(() => history.back());
    await ad.waitFor({ state: 'detached' });
    await page.locator(`[data-route="${gallery}"]`).waitFor();
    expect(await routes()).toEqual([dashboardRoute, gallery]);

    await page.evaluate(() => history.back());
    await expect.poll(routes).toEqual([dashboardRoute]);
    expect(page.url().startsWith(phone.baseUrl)).toBe(true);
    expect(phone.pageErrors).toEqual([]);
  });

  it('shows no interstitial when the server switch is off', async () => {
    phone = await openPhone({ pingReply: { isEnabled: false } });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    // The banner shows that the dashboard is up. Counting dialogs earlier would give zero merely
    // because the splash was still running.
    await page.getByRole('img', { name: 'Test ad' }).first().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('dialog', { name: 'Interstitial test ad' }).count()).toBe(0);
  });

  it('hands each screen opened through the gate to the analytics tag once, by its title', async () => {
    phone = await openPhone({
      pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 },
      // Resolves to true for a request it has fulfilled and to false for the rest. The prefix
      // match leaves the query string free.
      answer: async (route, url) => {
        if (url.href.startsWith('https://www.googletagmanager.com/gtag/js')) {
          await route.fulfill({ status: 200, contentType: 'text/javascript', body: standInTag });
          return true;
        }
        return false;
      },
    });
    const { page } = phone;
    type Command = [string, string, Record<string, string>?];
    // Reduces the taken commands to short strings: `['event', 'screen_view', { screen_name:
    // 'Trending 01' }]` becomes `screen_view Trending 01`, and another event becomes its bare
    // name. Until the tag script has run, the list is empty.
    const events = () =>
      page.evaluate(() =>
        ((window as unknown as { tagTaken?: Command[] }).tagTaken ?? [])
          .filter(([command]) => command === 'event')
          .map(([, name, params]) => (name === 'screen_view' ? `${name} ${params?.screen_name}` : name)),
      );
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    await expect.poll(events, { timeout: 20_000 }).toContain('app_open');
    // Start-up events form the baseline. The final comparison is exact, so a screen reported
    // twice, or under another title, fails.
    const before = await events();

    for (const tile of ['Trending 01', 'Trending 02']) {
      await page.getByRole('button', { name: tile }).tap();
      await page.locator('[data-route^="/photogallery_"]:not([inert])').waitFor();
      await page.evaluate(() => history.back());
      await page.locator('[data-route^="/photogallery_"]').waitFor({ state: 'detached' });
    }
    await expect.poll(events).toEqual([...before, 'screen_view Trending 01', 'screen_view Trending 02']);
    expect(before.filter((name) => name === 'app_open')).toHaveLength(1);
    expect(phone.pageErrors).toEqual([]);
  });
});
