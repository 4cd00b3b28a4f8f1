import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { openBenchPage, type BenchPage } from './browser';
import type { ServedSite } from './server';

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

/** Loads the site's start page on a fresh phone and waits until the dashboard is ready. */
export async function measureStart(
  browser: Browser,
  site: ServedSite,
  cpuSlowdown: number,
): Promise<{ figures: StartFigures; bench: BenchPage }> {
  const bench = await openBenchPage(browser, site.origin, cpuSlowdown);
  await bench.page.goto(site.url);
  // Awaited, not polled: a poll would run the driver's scripts in the page while it starts.
  await bench.page.evaluate(
    (timeoutMs) =>
      Promise.race([
        window.benchReady,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('The dashboard was not ready in time')), timeoutMs),
        ),
      ]),
    readyTimeoutMs,
  );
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
