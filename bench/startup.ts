import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { openBenchPage, type BenchPage } from './browser';
import type { ServedSite } from './server';
import { splashEndMark } from '../src/shell/splash/splashSchedule';
import { firstScreenPaintedMark } from '../src/core/startup/firstScreen';

export interface LoadedScript {
  path: string;
  /** Start of the request, in ms since navigation start. */
  requestedAtMs: number;
  gzipBytes: number;
}

export interface StartFigures {
  fcpMs: number;
  readyMs: number;
  /** Scripts requested before the dashboard was ready. */
  firstScreenScripts: LoadedScript[];
}

const readyTimeoutMs = 60_000;

/** Every script the site served to the page so far, with its gzip size. */
export async function loadedScripts(bench: BenchPage, site: ServedSite): Promise<LoadedScript[]> {
  const entries = await bench.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  );
  const scripts: LoadedScript[] = [];
  for (const entry of entries) {
    const url = new URL(entry.name);
    if (url.origin !== site.origin || !/\.m?js$/.test(url.pathname)) continue;
    const body = await site.read(url.pathname);
    if (body === undefined) continue;
    scripts.push({ path: url.pathname, requestedAtMs: entry.startTime, gzipBytes: gzipSync(body).length });
  }
  return scripts;
}

/** Awaited, not polled: a poll would run the driver's scripts in the page while it starts. */
async function untilReady(bench: BenchPage, timeoutMs: number): Promise<void> {
  await bench.page.evaluate(
    (limitMs) =>
      Promise.race([
        window.benchReady,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('The dashboard was not ready in time')), limitMs),
        ),
      ]),
    timeoutMs,
  );
}

/**
 * When the app's own drawing of its first screen had painted (ms since navigation start): until
 * then the page's picture of it stands in, and taps wait. Asked after the ready figure is taken.
 */
export async function ownFirstScreenMs(bench: BenchPage): Promise<number> {
  const handle = await bench.page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    firstScreenPaintedMark,
    { polling: 100, timeout: readyTimeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/** Loads the site's start page on a fresh phone and waits until the dashboard is ready. */
export async function measureStart(
  browser: Browser,
  site: ServedSite,
  cpuSlowdown: number,
): Promise<{ figures: StartFigures; bench: BenchPage }> {
  const bench = await openBenchPage(browser, site.origin, cpuSlowdown);
  await bench.page.goto(site.url);
  await untilReady(bench, readyTimeoutMs);
  const probe = await bench.probe();
  const readyMs = probe.ready!;
  const scripts = await loadedScripts(bench, site);
  return {
    figures: {
      fcpMs: probe.fcp ?? Number.NaN,
      readyMs,
      firstScreenScripts: scripts.filter((script) => script.requestedAtMs <= readyMs),
    },
    bench,
  };
}

export interface SplashEndFigures {
  /** From the end of the splash's wait to the dashboard ready. */
  toReadyMs: number;
  /** The longest main-thread task in that time (0 when none was over 50 ms). */
  longestTaskMs: number;
}

/** The start with a splash that waits `waitMs` (as on a phone, whose ping reply asks for seconds). */
export async function measureSplashEnd(
  browser: Browser,
  site: ServedSite,
  cpuSlowdown: number,
  waitMs: number,
): Promise<SplashEndFigures> {
  const bench = await openBenchPage(browser, site.origin, cpuSlowdown, { splashWaitMs: waitMs });
  try {
    await bench.page.goto(site.url);
    await untilReady(bench, readyTimeoutMs + waitMs);
    const probe = await bench.probe();
    const endMs = await bench.page.evaluate(
      (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
      splashEndMark,
    );
    if (endMs === undefined) throw new Error(`The page set no "${splashEndMark}" mark`);
    const readyMs = probe.ready!;
    const inWindow = probe.longTasks.filter((t) => t.start + t.duration > endMs && t.start < readyMs);
    return {
      toReadyMs: readyMs - endMs,
      longestTaskMs: Math.max(0, ...inWindow.map((t) => t.duration)),
    };
  } finally {
    await bench.close();
  }
}
