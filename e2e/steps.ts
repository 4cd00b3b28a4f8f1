import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';

/** The web test interstitial that the gate may show before a screen opens. */
export function testInterstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Interstitial test ad' });
}

/**
 * Waits for `target`; when the gate shows the test interstitial first, closes it. Answers whether
 * an interstitial was closed.
 */
export async function passInterstitial(page: Page, target: Locator, timeoutMs = 20_000): Promise<boolean> {
  const ad = testInterstitial(page);
  await Promise.race([ad.waitFor({ timeout: timeoutMs }), target.waitFor({ timeout: timeoutMs })]);
  const shown = await ad.isVisible();
  if (shown) {
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await ad.waitFor({ state: 'detached' });
  }
  await target.waitFor();
  return shown;
}

/** From the splash to the dashboard, past the interstitial the gate may show first. */
export async function reachDashboard(page: Page): Promise<void> {
  await passInterstitial(page, page.locator(`[data-route="${dashboardRoute}"]`));
}

/** The colour the screen shows at (x, y) in CSS pixels, as [red, green, blue]. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0]!, data[1]!, data[2]!];
}

/**
 * With the ping reply making an interstitial due at every navigation: from the dashboard, taps the
 * drawer entry `title` and waits for the test ad that the gate shows first.
 */
export async function tapDrawerEntryBehindInterstitial(page: Page, baseUrl: string, title: string) {
  await page.goto(baseUrl);
  await reachDashboard(page);
  await page.waitForTimeout(1500); // the next test creative loads
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: title }).tap();
  const ad = testInterstitial(page);
  await ad.waitFor();
  return { ad, drawer };
}

/** A ping reply that makes every navigation show an interstitial and ends the splash at once. */
export const interstitialEveryTime = {
  isEnabled: true,
  interstitialDelay: 0,
  splashDelayMin: 0,
  splashDelayMax: 0,
};
