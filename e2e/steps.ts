import type { Locator, Page } from 'playwright-core';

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
