import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

import { passInterstitial, reachDashboard } from './steps';
const fullSizePicture = /\/downloaded_assets\/photogallery_[^/]+\/file_\d+\.jpg$/;
const viewerChunk = /\/assets\/PictureViewerScreen-[^/]+\.js$/;
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

declare global {
  interface Window {
    galleryPerf: { longTasks: { start: number; duration: number }[]; frames: number[] };
  }
}

/** Records every main-thread task over 50 ms, and the time of every frame, from the page's start. */
async function watchMainThread(page: Page) {
  await page.addInitScript(() => {
    const perf = { longTasks: [] as { start: number; duration: number }[], frames: [] as number[] };
    window.galleryPerf = perf;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        perf.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const frame = (t: number) => {
      perf.frames.push(t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

describe('gallery performance', () => {
  it('opens the 60-picture gallery on grid variants and scrolls it without a main-thread task over 50 ms', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    await watchMainThread(page);
    const fullSize: string[] = [];
    const viewerLoads: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (fullSizePicture.test(path)) fullSize.push(path);
      if (viewerChunk.test(path)) viewerLoads.push(path);
    });

    // GALLERY_PERF_CPU_SLOWDOWN=4 measures as on a slower phone.
    const slowdown = Number(process.env.GALLERY_PERF_CPU_SLOWDOWN ?? '1');
    if (slowdown > 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
    // Only what the gallery itself asks for counts (the dashboard shows full pictures of its own).
    fullSize.length = 0;
    await page.locator('[data-route-kind="overlay"]').getByText('04', { exact: true }).first().tap();
    const grid = page.getByTestId('picture-grid');
    await passInterstitial(page, grid, 10_000);
    await grid.waitFor();
    // A screenful of cells comes first, the rest in background renders.
    await expect.poll(() => grid.locator('[data-hero-tag]').count()).toBe(60);
    await page.waitForTimeout(1500);
    const fullSizeOnOpen = fullSize.length;
    const decoded = await grid
      .locator('img')
      .evaluateAll(
        (imgs) =>
          imgs.filter(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ).length,
      );

    // Flings down to the end and back up, as a finger does.
    const cdp = await context.newCDPSession(page);
    const fling = async (fromY: number, toY: number) => {
      const steps = 6;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: fromY }] });
      for (let i = 1; i <= steps; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 180, y: fromY + ((toY - fromY) * i) / steps }],
        });
        await page.waitForTimeout(10);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(120);
    };
    const scrollStart = await page.evaluate(() => performance.now());
    const atEnd = () => grid.evaluate((e) => e.scrollTop >= e.scrollHeight - e.clientHeight - 1);
    // A few finger flings, then the rest of the way down and all the way back at fling speed.
    for (let i = 0; i < 5; i += 1) await fling(600, 80);
    // A synthesized gesture on a loaded machine sometimes stops short of its distance: another one goes on.
    for (let i = 0; i < 3 && !(await atEnd()); i += 1) {
      const rest = await grid.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop);
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 180,
        y: 400,
        yDistance: -rest - 200,
        speed: 4000,
        gestureSourceType: 'mouse',
      });
    }
    const reachedEnd = await atEnd();
    const back = await grid.evaluate((e) => e.scrollTop);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 400,
      yDistance: back + 200,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
    const scrollEnd = await page.evaluate(() => performance.now());
    const perf = await page.evaluate(() => window.galleryPerf);
    const longTasks = perf.longTasks.filter((t) => t.start >= scrollStart && t.start <= scrollEnd);
    const frames = perf.frames.filter((t) => t >= scrollStart && t <= scrollEnd);
    const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
    const report = {
      gallery: '04 (60 pictures, one column)',
      viewport: '360x740, device scale factor 3',
      cpuSlowdown: slowdown,
      fullSizePicturesRequestedOnOpen: fullSizeOnOpen,
      gridPicturesDecodedOnOpen: decoded,
      viewerChunkLoadedBeforeTap: viewerLoads.length,
      scrollMs: Math.round(scrollEnd - scrollStart),
      longTasksWhileScrolling: longTasks.length,
      longestTaskWhileScrollingMs: Math.round(Math.max(0, ...longTasks.map((t) => t.duration))),
      framesWhileScrolling: frames.length,
      longestFrameGapMs: Math.round(Math.max(0, ...gaps)),
      fullSizePicturesRequestedAfterScrolling: fullSize.length,
      reachedEnd,
      backAtTop: (await grid.evaluate((e) => e.scrollTop)) === 0,
    };
    mkdirSync('e2e-artifacts', { recursive: true });
    writeFileSync('e2e-artifacts/gallery-performance.json', `${JSON.stringify(report, null, 2)}\n`);

    // Cells take the grid variants, and only those near the screen load; a full picture is asked
    // for only by a full-width cell on screen while the grid rests (3 at most at this height).
    expect(fullSizeOnOpen).toBeGreaterThan(0);
    expect(fullSizeOnOpen).toBeLessThanOrEqual(3);
    expect(new Set(fullSize).size).toBe(fullSize.length);
    expect(fullSize.length).toBeLessThan(20);
    expect(decoded).toBeLessThan(20);
    expect(viewerLoads).toEqual([]);
    expect(reachedEnd).toBe(true);
    expect(longTasks).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });
});
