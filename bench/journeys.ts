import type { Locator } from 'playwright-core';
import type { BenchPage } from './browser';
import type { LongFrame } from './probe';

/** One tap and what follows it until the screen rests. */
export interface StepFigures {
  /** Event Timing's duration of the tap's interaction; 0 when under its 16 ms threshold. */
  tapToNextPaintMs: number;
  /** From the tap to the first frame that shows the opened screen. */
  tapToShownMs: number;
  longTasks: number;
  longestTaskMs: number;
  /** Sum over long tasks of their time beyond 50 ms. */
  blockingMs: number;
  /** The long animation frames of the step, for finding what its long tasks were. */
  longFrames: LongFrame[];
}

export interface JourneyFigures {
  drawer: StepFigures;
  /** Tap on "04" in the drawer until its grid, scrolled to the end, rests. */
  gallery: StepFigures;
  viewer: StepFigures;
  web: StepFigures;
}

export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
const galleryTitle = '04';
const webTitle = 'Privacy Policy';
const webRoute = '/website_1649605739_8ea91fd1a2';
const restMs = 1500;
/** Before a tap the page has been quiet (no long task) this long, so that a tap measures its own work. */
const quietMs = 1000;
const quietLimitMs = 20_000;

/** Waits until no long task has run for `quietMs` (at most `quietLimitMs`). */
export async function waitForQuiet(bench: BenchPage): Promise<void> {
  const start = await bench.now();
  for (;;) {
    const now = await bench.now();
    const tasks = (await bench.probe()).longTasks;
    const lastEnd = Math.max(0, ...tasks.map((task) => task.start + task.duration));
    if (now - lastEnd >= quietMs || now - start > quietLimitMs) return;
    await bench.page.waitForTimeout(200);
  }
}

/**
 * Waits, frame by frame, until `selector` matches a shown element; answers the page's clock at the
 * start of the first frame that showed it. Each look runs in the task after its frame has painted,
 * where layout is clean: a look inside the frame itself would force the page's layout there and
 * lengthen the very frames that are measured.
 */
async function shownAt(
  bench: BenchPage,
  selector: string,
  extra: 'none' | 'image' = 'none',
): Promise<number> {
  return bench.page.evaluate(
    ({ selector, extra, timeoutMs }) =>
      new Promise<number>((resolve, reject) => {
        const shown = () => {
          const element = document.querySelector(selector);
          if (!element || !element.checkVisibility({ visibilityProperty: true })) return false;
          if (extra === 'image') {
            const image = element.querySelector('img');
            if (!image || !image.complete || image.naturalWidth === 0) return false;
          }
          return true;
        };
        const limit = setTimeout(() => reject(new Error(`${selector} was not shown`)), timeoutMs);
        const look = () =>
          requestAnimationFrame(() => {
            const frameAt = performance.now();
            setTimeout(() => {
              if (!shown()) return look();
              clearTimeout(limit);
              resolve(frameAt);
            }, 0);
          });
        look();
      }),
    { selector, extra, timeoutMs: 60_000 },
  );
}

/**
 * Taps the middle of `target` with a bare touch. A locator's own tap checks, inside the page and
 * in the tap's very events, that the touch lands on the target: driver work that would count as
 * the app's.
 */
async function tapOn(bench: BenchPage, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap has no box');
  await bench.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function measureStep(
  bench: BenchPage,
  tap: () => Promise<void>,
  shown: () => Promise<number>,
  rest: () => Promise<void> = () => bench.page.waitForTimeout(restMs),
): Promise<StepFigures> {
  const before = await bench.now();
  await tap();
  const shownTime = await shown();
  await rest();
  const end = await bench.now();
  const probe = await bench.probe();
  const tapTime = probe.taps.find((time) => time >= before) ?? before;
  const first = probe.interactions.find((entry) => entry.start >= tapTime - 1);
  const interaction = first ? probe.interactions.filter((entry) => entry.id === first.id) : [];
  const tasks = probe.longTasks.filter((task) => task.start >= tapTime && task.start <= end);
  return {
    tapToNextPaintMs: Math.max(0, ...interaction.map((entry) => entry.duration)),
    tapToShownMs: shownTime - tapTime,
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longFrames: probe.longFrames.filter(
      (frame) => frame.start + frame.duration >= tapTime && frame.start <= end,
    ),
  };
}

const topRoute = (route: string) => `[data-route="${route}"]:not([inert])`;

async function backToDashboard(bench: BenchPage): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    if (await bench.page.locator(topRoute(dashboardRoute)).count()) return;
    await bench.page.evaluate(() => history.back());
    await bench.page.waitForTimeout(600);
  }
  await bench.page.locator(topRoute(dashboardRoute)).waitFor();
}

/** Flings the grid to its end with the browser's own touch scrolling, then lets it rest. */
async function scrollGridToEnd(bench: BenchPage): Promise<void> {
  const grid = bench.page.getByTestId('picture-grid');
  const atEnd = () => grid.evaluate((e) => e.scrollTop >= e.scrollHeight - e.clientHeight - 1);
  for (let i = 0; i < 40 && !(await atEnd()); i += 1) {
    await bench.cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 500,
      yDistance: -600,
      speed: 3000,
      gestureSourceType: 'touch',
    });
  }
  // Rests once the offset has held for a while; the grid then lays its full pictures in.
  let last = -1;
  for (;;) {
    const offset = await grid.evaluate((e) => e.scrollTop);
    if (offset === last) break;
    last = offset;
    await bench.page.waitForTimeout(300);
  }
  await bench.page.waitForTimeout(restMs);
}

/** From the dashboard: the drawer, gallery "04" to its end, a picture in the viewer, a web screen. */
export async function runJourneys(bench: BenchPage): Promise<JourneyFigures> {
  const { page } = bench;
  await page.locator(topRoute(dashboardRoute)).waitFor();
  await waitForQuiet(bench);
  const drawerButton = page.getByRole('button', { name: 'Open navigation menu' }).first();
  const drawer = page.locator('[data-route-kind="overlay"]');

  const drawerStep = await measureStep(
    bench,
    () => tapOn(bench, drawerButton),
    () => shownAt(bench, 'nav[aria-label="Navigation drawer"]'),
  );
  await waitForQuiet(bench);
  const gallery = await measureStep(
    bench,
    () => tapOn(bench, drawer.getByText(galleryTitle, { exact: true }).first()),
    () => shownAt(bench, '[data-testid="picture-grid"]', 'image'),
    () => scrollGridToEnd(bench),
  );
  const cell = page.getByTestId('picture-grid').locator('[data-hero-tag]').last();
  await waitForQuiet(bench);
  const viewer = await measureStep(
    bench,
    () => tapOn(bench, cell),
    () => shownAt(bench, '[data-testid="picture-viewer"] [data-pager-active]', 'image'),
  );
  await backToDashboard(bench);
  await waitForQuiet(bench);
  await drawerButton.tap();
  await shownAt(bench, 'nav[aria-label="Navigation drawer"]');
  await waitForQuiet(bench);
  const web = await measureStep(
    bench,
    () => tapOn(bench, drawer.getByText(webTitle, { exact: true }).first()),
    () => shownAt(bench, `${topRoute(webRoute)} header`),
  );
  await backToDashboard(bench);
  return { drawer: drawerStep, gallery, viewer, web };
}
