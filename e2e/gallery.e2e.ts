/*
 * Walks through the photo galleries in a phone-sized touch browser, one test measuring the grid
 * layouts and the other using the picture viewer. Both open a phone, go from the splash to the
 * dashboard and enter a gallery through the drawer. The phone sits in a module variable so that
 * the hook can close it even after a failed assertion. The viewer test is one long chain: its
 * steps start from the state the step before left, so their order matters. The screenshots are
 * only written out, and no assertion reads them.
 */
import { mkdirSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

import { dashboardRoute, passInterstitial, reachDashboard } from './steps';
let phone: Phone | undefined;

afterEach(async () => {
  // When openPhone itself threw there is nothing to close, hence the optional call.
  await phone?.close();
  // Cleared so that, if the next test fails to open a phone, the hook does not close this one a
  // second time.
  phone = undefined;
});

function artifact(name: string) {
  // With recursive set, a folder that already exists is no error, so this can run before every
  // screenshot.
  mkdirSync('e2e-artifacts', { recursive: true });
  return `e2e-artifacts/${name}.png`;
}

/** From the splash to the dashboard, closing the test interstitial when the gate shows one. */
async function toDashboard(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await reachDashboard(page);
}

/**
 * Needs a screen with the menu button, such as the dashboard. The returned locator is looked up
 * anew at each use, so it can later tell that the grid has gone.
 */
async function openGalleryFromDrawer(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
  const drawer = page.locator('[data-route-kind="overlay"]');
  // An exact match matters: a loose "01" would also find "Trending 01".
  await drawer.getByText(title, { exact: true }).first().tap();
  const grid = page.getByTestId('picture-grid');
  // The gate may show a test interstitial before the gallery.
  await passInterstitial(page, grid, 10_000);
  await expect
    .poll(() =>
      grid
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  return grid;
}

/** A one-finger swipe through the browser's own touch input. */
async function swipe(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  // Twelve moves with a 16 ms pause after each make the drag last at least 192 ms, rather than
  // jump to its end.
  const steps = 12;
  // A touchscreen tap presses and lifts at one point, so a drag has to go through the DevTools
  // protocol.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    // From x 300 to 60 each move covers 20 pixels: i = 1 gives 280, and i = 12 lands exactly on
    // 60.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const viewerTitle = (page: Page) => page.getByTestId('picture-viewer').getByRole('heading', { level: 1 });

describe('photo galleries', () => {
  it('shows "Trending 01" two to a row and "01" as full-width squares', async () => {
    phone = await openPhone();
    const { page } = phone;
    await toDashboard(page, phone.baseUrl);

    const trending = await openGalleryFromDrawer(page, 'Trending 01');
    const cells = trending.locator('[data-hero-tag]');
    expect(await cells.count()).toBe(50);
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
    // Two columns with a 4-pixel gap on a 360-pixel screen leave 178 each. Zero digits of
    // precision accept a difference below half a pixel.
    expect(first!.width).toBeCloseTo((360 - 4) / 2, 0);
    expect(first!.height).toBeCloseTo(first!.width, 0);
    expect(second!.y).toBeCloseTo(first!.y, 0);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(4, 0);
    // The third cell opens the second row, with the same 4-pixel gap below the first.
    expect(third!.y - (first!.y + first!.height)).toBeCloseTo(4, 0);
    await page.screenshot({ path: artifact('gallery-trending-01') });

    await page.goBack();
    await page.locator(`[data-route="${dashboardRoute}"]`).waitFor();
    const single = await openGalleryFromDrawer(page, '01');
    const box = await single.locator('[data-hero-tag]').first().boundingBox();
    // One column has no gap to subtract, so the cell takes all 360 pixels.
    expect(box!.width).toBeCloseTo(360, 0);
    expect(box!.height).toBeCloseTo(360, 0);
    await page.screenshot({ path: artifact('gallery-01') });
    // Checked last, so that it covers errors from the whole journey.
    expect(phone.pageErrors).toEqual([]);
  });

  it('opens the viewer on the tapped picture, swipes, double-taps, hides the controls, zooms, shares, sets a wallpaper and goes back', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    await toDashboard(page, phone.baseUrl);
    const grid = await openGalleryFromDrawer(page, 'Trending 01');
    // Read before the viewer opens, in grid order, so that an index here stands for the same
    // picture in the viewer.
    const names = await grid
      .locator('[data-hero-tag]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
    const fileNames = await grid
      .locator('[data-hero-tag] img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.split('/').pop()));

    // The third picture, not the first: a viewer that ignored the tapped cell and opened at the
    // start would show names[0] and fail.
    await grid.locator('[data-hero-tag="2"]').tap();
    const viewer = page.getByTestId('picture-viewer');
    await viewer.waitFor();
    await expect.poll(() => viewerTitle(page).textContent()).toBe(names[2]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('gallery-viewer') });

    // Dragging 240 pixels to the left brings in the next picture, so the title moves from names[2]
    // to names[3].
    await swipe(page, cdp, { x: 300, y: 330 }, { x: 60, y: 330 });
    await expect.poll(() => viewerTitle(page).textContent()).toBe(names[3]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('gallery-viewer-swiped') });

    // A double tap grows the picture to cover its page and a second one fits it again; the controls stay.
    const pictureWidth = async () =>
      (await page.locator('[data-pager-active] img.viewer-picture').boundingBox())!.width;
    // The active marker keeps the measurement on the page in view.
    const pageWidth = (await page.locator('[data-pager-active] .viewer-page').boundingBox())!.width;
    // The 60 ms gap has to be short enough for the two taps to count as one gesture and not as two
    // single taps.
    const doubleTap = async () => {
      await page.touchscreen.tap(180, 330);
      await page.waitForTimeout(60);
      await page.touchscreen.tap(180, 330);
    };
    const fitted = await pictureWidth();
    // A picture that already filled the width could not show that the double tap enlarges it.
    expect(fitted).toBeLessThan(pageWidth - 1);
    await doubleTap();
    await expect.poll(pictureWidth).toBeGreaterThanOrEqual(pageWidth - 1);
    await doubleTap();
    await expect.poll(pictureWidth).toBeCloseTo(fitted, 0);
    // Gives a tap wrongly taken as single the time to hide the controls, and keeps the next tap
    // from pairing with this double tap.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('viewer-actions').count()).toBe(1);

    // A tap hides the controls (after the double-tap wait) on black, and a second one brings them back.
    await page.touchscreen.tap(180, 330);
    await expect.poll(() => page.getByTestId('viewer-actions').count()).toBe(0);
    expect(await viewerTitle(page).count()).toBe(0);
    expect(await page.getByTestId('viewer-pager').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );
    await page.screenshot({ path: artifact('gallery-viewer-controls-hidden') });
    await page.touchscreen.tap(180, 330);
    await expect.poll(() => page.getByTestId('viewer-actions').count()).toBe(1);

    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect.poll(() => page.getByTestId('viewer-actions').count()).toBe(0);
    expect(await viewerTitle(page).count()).toBe(0);
    await page.waitForTimeout(500);
    const [picture, pager] = await Promise.all([
      page.locator('[data-pager-active] img.viewer-picture').boundingBox(),
      page.getByTestId('viewer-pager').boundingBox(),
    ]);
    // The picture covers the whole page.
    expect(picture!.width).toBeGreaterThanOrEqual(pager!.width - 1);
    // Zoom must fill the height as well; the double tap above was only checked for width.
    expect(picture!.height).toBeGreaterThanOrEqual(pager!.height - 1);
    await page.screenshot({ path: artifact('gallery-viewer-zoomed') });
    // The next steps press buttons, so the controls are brought back first.
    await page.touchscreen.tap(180, 330);
    await expect.poll(() => page.getByTestId('viewer-actions').count()).toBe(1);

    // This browser has no share sheet for files: the picture is offered as a download under its asset file name.
    const download = page.waitForEvent('download');
    // The download listener is set up before the tap, or a quick download could be missed.
    await page.getByRole('button', { name: 'Share' }).tap();
    expect((await download).suggestedFilename()).toBe(fileNames[3]);
    // Waits until the dialog is gone, so that it cannot take the next tap.
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByTestId('wallpaper-crop-panel').waitFor();
    // The panel can appear before the cropper has laid out its crop area.
    await page.locator('.reactEasyCrop_CropArea').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('gallery-crop-mode') });
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    await page.screenshot({ path: artifact('gallery-wallpaper-dialog') });
    await dialog.getByRole('button', { name: 'Home screen' }).tap();
    // A browser cannot set the wallpaper: the setter fails as a failed call does.
    const bar = page.getByRole('status').filter({ hasText: 'There was an error.' });
    await bar.waitFor();
    // Looked for only after the error message has come; earlier, a count of zero would prove
    // nothing.
    expect(await page.getByText('Wallpaper set').count()).toBe(0);
    await page.screenshot({ path: artifact('gallery-wallpaper-message') });

    // A single step back must leave the viewer, so neither crop mode nor the dialog may leave a
    // history entry behind.
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    expect(await grid.isVisible()).toBe(true);
    await page.goBack();
    await page.locator(`[data-route="${dashboardRoute}"]`).waitFor();
    // Polled because the grid may stay in the page for a moment after the dashboard shows.
    await expect.poll(() => grid.count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });
});
