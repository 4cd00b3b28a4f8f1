/*
 * Checks how the app starts: how long the splash lasts, where it is drawn, what Back does on the
 * dashboard and when the rate prompt appears. Timing is measured inside the page by an observer
 * installed before navigation, and the test reads its marks once the dashboard is up. Placement is
 * compared with the offsets the app's own splash functions compute for the same screen size. The
 * rate prompt test moves the page's clock and reloads, so storage carries over from one start to
 * the next.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedSplash } from '../src/core/generated/generatedSplash';
import { alignedOffset, splashIndicatorAlignment } from '../src/shell/splash/splashIndicatorAlignment';
import { phoneContextOptions } from './chromium';
import { openPhone, type Phone } from './phone';

import { dashboardRoute, reachDashboard } from './steps';
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Records in the page when the splash first shows and when it ends: the moment its timer opens
 * the start screen, which is either the interstitial test ad (shown first by the gate) or the
 * splash leaving.
 */
async function watchSplash(page: Page) {
  // An init script runs in documents loaded after this call and before their own scripts, so
  // `watchSplash` must be called before `goto`.
  await page.addInitScript(() => {
    // -1 means not seen yet. Both marks are written once at most, so later changes in the page
    // can't move them.
    const marks = { shownAt: -1, endedAt: -1 };
    (window as unknown as { splashMarks: typeof marks }).splashMarks = marks;
    const check = () => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && marks.shownAt < 0) marks.shownAt = performance.now();
      const ad = document.querySelector('[role="dialog"][aria-label="Interstitial test ad"]');
      // The end counts only after the splash has been seen. Without that condition the still empty
      // document, which has no splash either, would be marked as the end at once.
      if (marks.shownAt >= 0 && marks.endedAt < 0 && (!splash || ad)) marks.endedAt = performance.now();
    };
    // Attributes are observed too, because the selectors in `check` match on attributes, which can
    // be set after an element was inserted.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  });
  return {
    marks: () =>
      page.evaluate(
        () => (window as unknown as { splashMarks: { shownAt: number; endedAt: number } }).splashMarks,
      ),
  };
}

function screenshotPath(name: string) {
  // With `recursive`, a folder that already exists is no error.
  mkdirSync('e2e-artifacts', { recursive: true });
  return `e2e-artifacts/${name}.png`;
}

describe('shell start-up', () => {
  it('starts on the splash and opens the dashboard after 3 to 5 seconds when the ping fails', async () => {
    phone = await openPhone();
    const { page } = phone;
    const splash = await watchSplash(page);
    await page.goto(phone.baseUrl);
    await page.getByTestId('splash').waitFor();
    await expect.poll(() => page.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('shell-splash') });

    await reachDashboard(page);
    const { shownAt, endedAt } = await splash.marks();
    // A value of -1 here would mean that the observer never saw the splash.
    expect(shownAt).toBeGreaterThanOrEqual(0);
    // 3000 to 5000 ms, with some room for the page's own timing.
    expect(endedAt - shownAt).toBeGreaterThanOrEqual(2950);
    expect(endedAt - shownAt).toBeLessThanOrEqual(5400);

    await expect.poll(() => page.getByRole('heading', { name: 'VOMERANT' }).isVisible()).toBe(true);
    expect(await page.getByTestId('splash').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('shell-dashboard') });
    expect(phone.pageErrors).toEqual([]);
  });

  it.each([
    { screen: 'a phone', width: 360, height: 740 },
    { screen: 'a phone held sideways', width: 740, height: 360 },
    { screen: 'a square window', width: 600, height: 600 },
  ])(
    'on $screen the page itself draws the splash, before any script, where the splash screen keeps it',
    async ({ width, height }) => {
      phone = await openPhone();
      const splash = generatedSplash();
      // Mind the argument order: the background's size goes in as height then width, the screen's
      // as width then height. The sideways case would expose a swap that the square one can't.
      const expected = alignedOffset(
        splashIndicatorAlignment(
          splash.backgroundHeight,
          splash.backgroundWidth,
          splash.indicatorX,
          splash.indicatorY,
          width,
          height,
        ),
        width,
        height,
        splash.indicatorSize,
      );
      const drawn = async (page: Page) => ({
        indicator: await page.locator('#boot-splash .boot-splash-indicator').boundingBox(),
        logo: await page.locator('#boot-splash .boot-splash-logo').boundingBox(),
      });
      const expectPlaced = ({ indicator, logo }: Awaited<ReturnType<typeof drawn>>) => {
        // One digit of precision allows a difference of less than 0.05 px, enough for fractional
        // offsets.
        expect(indicator!.x).toBeCloseTo(expected.left, 1);
        expect(indicator!.y).toBeCloseTo(expected.top, 1);
        // The 80 px logo is centred exactly: on the 360 x 740 phone its corner is at x 140, y 330.
        expect(logo).toEqual({ x: (width - 80) / 2, y: (height - 80) / 2, width: 80, height: 80 });
      };

      // With scripts disabled, whatever is visible can come only from the served page and its
      // styles. This context belongs to the phone's browser but needs its own viewport, as it
      // doesn't share the phone's page.
      const scriptless = await phone.browser.newContext({
        ...phoneContextOptions,
        viewport: { width, height },
        javaScriptEnabled: false,
      });
      const page = await scriptless.newPage();
      await page.goto(phone.baseUrl);
      expect(await page.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(true);
      expectPlaced(await drawn(page));
      await scriptless.close();

      // The same measurement with scripts running. `#boot-splash` must still be there once the
      // splash screen is mounted, and its parts must not have moved, or the user would see a jump.
      await phone.page.setViewportSize({ width, height });
      await phone.page.goto(phone.baseUrl);
      await phone.page.getByTestId('splash').waitFor();
      expect(await phone.page.locator('#boot-splash').count()).toBe(1);
      expectPlaced(await drawn(phone.page));
      expect(phone.pageErrors).toEqual([]);
    },
  );

  // In the first case the delay counts from the start of the splash, not from the reply: 1200 +
  // 8000 = 9200 ms would exceed the 8800 ms limit. In the second, 2 ** 31 is one more than a
  // signed 32-bit timer delay can hold. Browsers run such a timer almost at once, so passing the
  // value straight on would break the 2950 ms lower limit.
  it.each([
    {
      reply: 'of 8000 ms that arrives about 1.2 s in makes the splash last about 8 s',
      delayMs: 8000,
      pingDelayMs: 1200,
      shortestMs: 7800,
      longestMs: 8800,
    },
    {
      reply: 'with delays no timer can hold leaves the splash on its own 3 to 5 s',
      delayMs: 2 ** 31,
      pingDelayMs: 0,
      shortestMs: 2950,
      longestMs: 5400,
    },
  ])('a ping reply $reply', async ({ delayMs, pingDelayMs, shortestMs, longestMs }) => {
    // Equal minimum and maximum leave no range to pick from, so the expected duration is known.
    phone = await openPhone({
      pingReply: { isEnabled: false, splashDelayMin: delayMs, splashDelayMax: delayMs },
      pingDelayMs,
    });
    const { page } = phone;
    const splash = await watchSplash(page);
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    const { shownAt, endedAt } = await splash.marks();
    expect(endedAt - shownAt).toBeGreaterThanOrEqual(shortestMs);
    expect(endedAt - shownAt).toBeLessThanOrEqual(longestMs);
    expect(phone.pageErrors).toEqual([]);
  });

  it('the dashboard replaced the splash: it is the only route; Back closes an open search first, then leaves the app', async () => {
    phone = await openPhone({ pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route'))),
    ).toEqual([dashboardRoute]);

    const searchField = page.getByRole('textbox', { name: 'Search' });
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await expect.poll(() => searchField.isVisible()).toBe(true);
    // The open search takes the first Back, so the page stays in the app. With the search closed
    // and no other route below the dashboard, the second Back leaves the app's address.
    await page.goBack();
    await expect.poll(() => searchField.isVisible()).toBe(false);
    expect(page.url().startsWith(phone.baseUrl)).toBe(true);
    expect(await page.getByTestId('splash').count()).toBe(0);

    await page.goBack();
    await expect.poll(() => page.url().startsWith(phone!.baseUrl)).toBe(false);
    expect(phone.pageErrors).toEqual([]);
  });

  it('the rate prompt stays away on the first day, shows on a later one, and never again after "NO THANKS", across restarts', async () => {
    phone = await openPhone();
    const { page } = phone;
    const rateDialog = page.getByRole('dialog', { name: 'Rate app' });
    // Gives null for a key that was never written. For `minimumDate` that becomes 0 through
    // `Number` and fails the lower limit.
    const stored = (key: string) =>
      page.evaluate((k) => localStorage.getItem(`CapacitorStorage.rateApp_${k}`), key);
    const dayMs = 24 * 60 * 60 * 1000;

    // Read before the page loads, so the stored date can't be earlier than this moment plus one
    // day.
    const installedAt = Date.now();
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    // Absence can't be waited for, so the prompt gets a second in which it could have appeared.
    await page.waitForTimeout(1000);
    expect(await rateDialog.count()).toBe(0);
    const due = Number(await stored('minimumDate'));
    expect(due).toBeGreaterThanOrEqual(installedAt + dayMs);
    expect(await stored('launches')).toBe('1');

    // `setFixedTime` freezes what `Date` reports but lets timers run, so the splash still ends.
    // The time is one hour past the due date, and the reload acts as a restart with the same
    // storage.
    await page.clock.setFixedTime(due + 60 * 60 * 1000);
    await page.reload();
    await reachDashboard(page);
    await rateDialog.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('shell-rate-prompt') });
    await rateDialog.getByRole('button', { name: 'NO THANKS' }).tap();
    await rateDialog.waitFor({ state: 'detached' });
    expect(await stored('doNotOpenAgain')).toBe('true');

    await page.clock.setFixedTime(due + 30 * dayMs);
    await page.reload();
    await reachDashboard(page);
    await page.waitForTimeout(1000);
    expect(await rateDialog.count()).toBe(0);
    // The third launch was counted, which shows that the prompt's bookkeeping ran and still kept
    // the dialog closed, 30 days past the due date.
    expect(await stored('launches')).toBe('3');
    expect(phone.pageErrors).toEqual([]);
  });
});
