/*
 * Builds the app and the pages it is compared with, serves them, measures them in one browser and
 * reports the figures as a table and a JSON file. main reads the options and either hands over to
 * a narrower run or does the full one: rounds over static page, floor page and app, then the heap,
 * then the shop if there is one. Each round adds one entry to each of three lists, and the summary
 * takes medians and paired ratios over them. Builds have to finish before their output folders are
 * served, and files are written only once all measuring is done.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import {
  appOutDir,
  buildApp,
  buildFloorPage,
  buildShop,
  floorOutDir,
  resultsDir,
  shopOutDir,
} from './builds';
import { launchBrowser, openBenchPage } from './browser';
import { measureHeap, type HeapSample } from './heap';
import { runJourneys, type JourneyFigures } from './journeys';
import {
  heapRows,
  heapSampleLine,
  journeyRows,
  longFrameLines,
  markdownTable,
  rows,
  withBenchSection,
  type BenchSummary,
  type PageRatios,
  type PageSummary,
} from './report';
import { serveSite, type ServedSite } from './server';
import { bytesBySource, isStoreSource, packageOf, type SourceMapLike } from './sourceMaps';
import {
  loadedScripts,
  measureSplashEnd,
  ownFirstScreenMs,
  measureStart,
  type LoadedScript,
  type SplashEndFigures,
  type StartFigures,
} from './startup';
import { parseOptions } from './options';
import { medianOf, pairedRatio } from './stats';
import { trendingTiles } from './trendingTiles';

/** A splash wait like a phone's (its ping reply asks for seconds): the start screen can be drawn meanwhile. */
const splashWaitMs = 2000;

/**
 * An empty list adds up to 0, so a page without scripts gets a figure like the others.
 */
const gzipTotal = (scripts: readonly LoadedScript[]) => scripts.reduce((sum, s) => sum + s.gzipBytes, 0);

/**
 * Both parameters have the same type, so swapped arguments would compile and put the figures under
 * the wrong names. The slowed start comes first. Script size and count are taken from it alone.
 */
function pageSummary(start4x: StartFigures, start1x: StartFigures): PageSummary {
  return {
    fcp4xMs: start4x.fcpMs,
    ready4xMs: start4x.readyMs,
    ready1xMs: start1x.readyMs,
    firstScreenJsGzipBytes: gzipTotal(start4x.firstScreenScripts),
    firstScreenScripts: start4x.firstScreenScripts.length,
  };
}

/**
 * The builds use hidden source maps, which the code itself does not point to, so the map is looked
 * up by name: the script's path plus ".map". Undefined means that the site has none, while a map
 * that is not valid JSON throws.
 */
async function sourceMapOf(site: ServedSite, path: string): Promise<SourceMapLike | undefined> {
  const map = await site.read(`${path}.map`);
  return map === undefined ? undefined : (JSON.parse(map.toString('utf8')) as SourceMapLike);
}

/** The scripts among `scripts` that carry storefront code, by their source maps. */
async function storeChunks(
  site: ServedSite,
  scripts: readonly LoadedScript[],
): Promise<string[] | 'unknown'> {
  const found: string[] = [];
  for (const script of scripts) {
    const map = await sourceMapOf(site, script.path);
    // One script without a map turns the whole answer into 'unknown'. A shorter list would look
    // like proof that the script carries no storefront code.
    if (!map) return 'unknown';
    if (map.sources.some(isStoreSource)) found.push(script.path);
  }
  return found;
}

/** Bytes before gzip of the scripts, by npm package (or "app"). */
async function byPackage(site: ServedSite, scripts: readonly LoadedScript[]): Promise<Map<string, number>> {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const [code, map] = [await site.read(script.path), await sourceMapOf(site, script.path)];
    // A script whose code or map cannot be read is left out, so the totals may come to less than
    // the scripts' real size.
    if (!code || !map) continue;
    for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
      const name = packageOf(source);
      // Several sources can belong to one package, in one script or across scripts. Two sources of
      // 300 and 200 bytes in the same package end up as one entry of 500.
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return totals;
}

/**
 * main closes the sites by walking over the values of this object, so each field has to be a
 * served site.
 */
interface Sites {
  app: ServedSite;
  staticPage: ServedSite;
  floorPage: ServedSite;
}

interface AppRun {
  start4x: StartFigures;
  ownFirstScreen4xMs: number;
  start1x: StartFigures;
  splashEnd: SplashEndFigures;
  journeys: JourneyFigures;
  later: LoadedScript[];
  storeChunks: string[] | 'unknown';
}

/**
 * The order counts here. The slowed page is measured as it starts, then tapped through, and its
 * scripts are listed after the taps so that chunks loaded by the journeys are included. That list
 * has to be read before the page closes. The unslowed start gets a page of its own, untouched by
 * taps.
 */
async function runApp(browser: Browser, site: ServedSite): Promise<AppRun> {
  const slow = await measureStart(browser, site, 4);
  const ownFirstScreen4xMs = await ownFirstScreenMs(slow.bench);
  const journeys = await runJourneys(slow.bench);
  const store = await storeChunks(site, await loadedScripts(slow.bench, site));
  await slow.bench.close();
  const fast = await measureStart(browser, site, 1);
  // Gives scripts that the app requests after its first screen time to arrive before they are
  // listed.
  await fast.bench.page.waitForTimeout(3000);
  // With a ready time of 900 ms, a script requested at 1200 counts as later, and one requested at
  // 900 or before does not.
  const later = (await loadedScripts(fast.bench, site)).filter((s) => s.requestedAtMs > fast.figures.readyMs);
  await fast.bench.close();
  const splashEnd = await measureSplashEnd(browser, site, 4, splashWaitMs);
  return {
    start4x: slow.figures,
    ownFirstScreen4xMs,
    start1x: fast.figures,
    splashEnd,
    journeys,
    later,
    storeChunks: store,
  };
}

async function runReference(browser: Browser, site: ServedSite): Promise<[StartFigures, StartFigures]> {
  const figures: StartFigures[] = [];
  // The slowed start runs first because the returned pair is spread straight into pageSummary,
  // which expects that order. Each page is closed before the next opens, so the two never share
  // the processor.
  for (const cpu of [4, 1]) {
    const { figures: start, bench } = await measureStart(browser, site, cpu);
    figures.push(start);
    await bench.close();
  }
  return [figures[0]!, figures[1]!];
}

async function measureHeapGrowth(
  browser: Browser,
  site: ServedSite,
  heapMarks: readonly number[],
): Promise<HeapSample[]> {
  // No slowdown and no probe, since the probe's own records would grow the heap being weighed. The
  // marks are running totals: 100 and 500 mean 100 round trips, a sample, then 400 more and a
  // second sample.
  const bench = await openBenchPage(browser, site.origin, 1, { probe: false });
  await bench.page.goto(site.url);
  const samples = await measureHeap(bench, heapMarks);
  await bench.close();
  return samples;
}

/** The demo shop's first screen: what it paints, the script it loads, and which of it is store code. */
async function measureShop(browser: Browser): Promise<BenchSummary['shop']> {
  const site = await serveSite([{ prefix: '/', dir: shopOutDir }]);
  try {
    const bench = await openBenchPage(browser, site.origin, 4);
    await bench.page.goto(site.url);
    await bench.page.waitForLoadState('networkidle');
    // A quiet network does not mean the page has finished, so scripts requested a little later
    // still get counted.
    await bench.page.waitForTimeout(2000);
    const probe = await bench.probe();
    const scripts = await loadedScripts(bench, site);
    await bench.close();
    // Without a first paint the figure is NaN, which JSON.stringify writes as null. The page is
    // already closed by now, which does no harm because storeChunks reads the maps from the site.
    return {
      fcp4xMs: probe.fcp ?? Number.NaN,
      firstScreenJsGzipBytes: gzipTotal(scripts),
      storeChunksOnFirstScreen: await storeChunks(site, scripts),
    };
  } finally {
    await site.close();
  }
}

/** The static page must show what the app's trending tiles show. */
function checkStaticPage(): void {
  // The path is relative, so the bench has to be started from the project's root. Only the picture
  // paths are compared; labels and positions may differ without an error.
  const html = readFileSync('bench/static/index.html', 'utf8');
  const missing = trendingTiles.filter((tile) => !html.includes(`/${tile.picture}`));
  if (missing.length)
    throw new Error(`bench/static/index.html lacks ${missing.map((t) => t.picture).join(', ')}`);
}

function describeMachine(browserVersion: string): string {
  const cpu = cpus();
  // The first load average covers the last minute, so this has to be called right after the
  // measuring for the figure to tell how busy the machine was.
  const load = loadavg()[0]!.toFixed(1);
  return `${cpu.length} x ${cpu[0]?.model.trim() ?? 'unknown CPU'} (load ${load} at the end), Chromium ${browserVersion}, Node ${process.versions.node}`;
}

/** The heap part alone: quicker to repeat while looking into what the round trips keep. */
async function mainHeapOnly(heapMarks: readonly number[]): Promise<void> {
  console.log('bench: building the app');
  await buildApp();
  const site = await serveSite([{ prefix: '/', dir: appOutDir }]);
  const browser = await launchBrowser();
  try {
    // The last mark stands for the total because the marks rise.
    console.log(`bench: heap over ${heapMarks.at(-1)} round trips`);
    const heap = await measureHeapGrowth(browser, site, heapMarks);
    console.log(`\n${markdownTable(heapRows(heap))}\n`);
    for (const sample of heap) console.log(`  ${heapSampleLine(sample)}`);
    console.log(`one run; ${describeMachine(browser.version())}`);
    mkdirSync(resultsDir, { recursive: true });
    // Goes to a file of its own, so the figures of the last full run in bench.json stay as they
    // are.
    writeFileSync(`${resultsDir}/heap.json`, `${JSON.stringify({ heap }, null, 2)}\n`);
    console.log(`bench: figures written to ${resultsDir}/heap.json`);
  } finally {
    await browser.close();
    await site.close();
  }
}

/** Only the taps, run after run, with the long animation frames of each so that a long task can be found. */
async function benchJourneys(runs: number): Promise<void> {
  console.log('bench: building the app');
  await buildApp();
  const site = await serveSite([{ prefix: '/', dir: appOutDir }]);
  const browser = await launchBrowser();
  try {
    const all: JourneyFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      // Each run starts on a fresh page at fourfold slowdown. The start figures are dropped, as
      // only the taps matter here.
      const { bench } = await measureStart(browser, site, 4);
      const journeys = await runJourneys(bench);
      await bench.close();
      all.push(journeys);
      console.log(`bench: run ${run} of ${runs}`);
      for (const [name, step] of Object.entries(journeys)) {
        for (const line of longFrameLines(step)) console.log(`  ${name}: ${line}`);
      }
      console.log(markdownTable(journeyRows(journeys)));
    }
    console.log(`\n${markdownTable(journeyRows(medianOf(all)))}\n`);
    console.log(`${runs} runs, medians; ${describeMachine(browser.version())}`);
  } finally {
    await browser.close();
    await site.close();
  }
}

export async function main(argv: readonly string[] = process.argv.slice(2)): Promise<void> {
  // Parsed before anything is built, so a mistyped option fails at once.
  const options = parseOptions(argv);
  if (options.only === 'heap') return mainHeapOnly(options.heapMarks);
  if (options.only === 'journeys') return benchJourneys(options.runs);
  checkStaticPage();
  console.log('bench: building the app, the React + MUI page and the demo shop');
  await buildApp();
  await buildFloorPage();
  const hasShop = await buildShop();
  const sites: Sites = {
    app: await serveSite([{ prefix: '/', dir: appOutDir }]),
    staticPage: await serveSite([
      { prefix: '/fonts/', dir: 'node_modules/@fontsource/lato/files' },
      { prefix: '/', dir: 'bench/static' },
      { prefix: '/', dir: 'public' },
    ]),
    floorPage: await serveSite([
      { prefix: '/', dir: floorOutDir },
      { prefix: '/', dir: 'public' },
    ]),
  };
  const browser = await launchBrowser();
  try {
    const appRuns: AppRun[] = [];
    const staticRuns: PageSummary[] = [];
    const floorRuns: PageSummary[] = [];
    // The pages take turns within a round instead of each doing all its runs in a row. Entries
    // with the same index therefore come from the same round, which the paired ratios depend on.
    for (let run = 1; run <= options.runs; run += 1) {
      console.log(`bench: run ${run} of ${options.runs}`);
      staticRuns.push(pageSummary(...(await runReference(browser, sites.staticPage))));
      floorRuns.push(pageSummary(...(await runReference(browser, sites.floorPage))));
      appRuns.push(await runApp(browser, sites.app));
    }
    // Measured once after the rounds, so unlike the other app figures it is no median. It stays
    // empty when the heap is switched off.
    let heap: HeapSample[] = [];
    if (options.heap) {
      console.log(`bench: heap over ${options.heapMarks.at(-1)} round trips`);
      heap = await measureHeapGrowth(browser, sites.app, options.heapMarks);
    }
    const shop = hasShop ? await measureShop(browser) : undefined;
    const lastApp = appRuns.at(-1)!;
    const storeFound = appRuns.map((r) => r.storeChunks);
    const appPages = appRuns.map((r) => pageSummary(r.start4x, r.start1x));
    const ratiosTo = (references: readonly PageSummary[]): PageRatios => {
      // Takes the same figure from both lists without reordering them, so app run 2 is set against
      // reference run 2.
      const paired = (pick: (page: PageSummary) => number) =>
        pairedRatio(appPages.map(pick), references.map(pick));
      return {
        fcp4x: paired((page) => page.fcp4xMs),
        ready4x: paired((page) => page.ready4xMs),
        ready1x: paired((page) => page.ready1xMs),
      };
    };
    // For the store chunks, a single 'unknown' run makes the summary 'unknown'. Otherwise the runs
    // are merged without duplicates: [a] and [a, b] give [a, b].
    const summary: BenchSummary = {
      date: new Date().toISOString(),
      runs: options.runs,
      app: medianOf(appPages),
      staticPage: medianOf(staticRuns),
      floorPage: medianOf(floorRuns),
      ratios: { staticPage: ratiosTo(staticRuns), floorPage: ratiosTo(floorRuns) },
      journeys: medianOf(appRuns.map((r) => r.journeys)),
      splashEnd: medianOf(appRuns.map((r) => r.splashEnd)),
      ownFirstScreen4xMs: medianOf(appRuns.map((r) => r.ownFirstScreen4xMs)),
      heap,
      laterJsGzipBytes: medianOf(appRuns.map((r) => gzipTotal(r.later))),
      laterScripts: medianOf(appRuns.map((r) => r.later.length)),
      storeChunksLoaded: storeFound.includes('unknown')
        ? 'unknown'
        : [...new Set(storeFound.flatMap((found) => (found === 'unknown' ? [] : found)))],
      ...(shop ? { shop } : {}),
    };
    const table = markdownTable(rows(summary));
    // Uses the last run's first-screen scripts only, largest package first.
    const packages = [...(await byPackage(sites.app, lastApp.start4x.firstScreenScripts))].sort(
      (a, b) => b[1] - a[1],
    );
    const machine = describeMachine(browser.version());
    console.log(`\n${table}\n`);
    console.log('First-screen JavaScript of Vomerant by package (before gzip, from the source maps):');
    for (const [name, bytes] of packages)
      console.log(`  ${name.padEnd(36)} ${(bytes / 1024).toFixed(1)} KiB`);
    console.log(`\n${summary.runs} runs, medians; ${machine}`);

    mkdirSync(resultsDir, { recursive: true });
    // Keeps the figures of each run beside the medians, so that an odd median can be traced to its
    // run.
    const record = {
      summary,
      machine,
      firstScreenByPackage: Object.fromEntries(packages),
      firstScreenScripts: lastApp.start4x.firstScreenScripts,
      laterScripts: lastApp.later,
      runs: { app: appRuns, staticPage: staticRuns, floorPage: floorRuns },
    };
    writeFileSync(`${resultsDir}/bench.json`, `${JSON.stringify(record, null, 2)}\n`);
    console.log(`bench: figures written to ${resultsDir}/bench.json`);
    if (options.readme) {
      // The first 16 characters of the ISO date end at the minutes. The empty strings put blank
      // lines around the table, which Markdown needs to tell it from the text before it.
      const section = [
        '',
        `Last run: ${summary.date.slice(0, 16).replace('T', ' ')} UTC, \`npm run bench\` (${summary.runs} runs, medians;`,
        `${machine}).`,
        '',
        table,
        '',
      ].join('\n');
      writeFileSync('README.md', withBenchSection(readFileSync('README.md', 'utf8'), section));
      console.log('bench: README.md updated');
    }
  } finally {
    // Runs after a failure too, as open servers could keep the process alive. The browser goes
    // first so that no page is still loading from a site being closed.
    await browser.close();
    await Promise.all(Object.values(sites).map((site) => site.close()));
  }
}
