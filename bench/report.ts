import type { HeapSample } from './heap';
import type { JourneyFigures, StepFigures } from './journeys';

export interface PageSummary {
  fcp4xMs: number;
  ready4xMs: number;
  ready1xMs: number;
  firstScreenJsGzipBytes: number;
  firstScreenScripts: number;
}

export interface BenchSummary {
  date: string;
  runs: number;
  app: PageSummary;
  staticPage: PageSummary;
  floorPage: PageSummary;
  journeys: JourneyFigures;
  heap: HeapSample[];
  laterJsGzipBytes: number;
  laterScripts: number;
  /** Chunks of the Vomerant build with storefront code that it loaded during the bench. */
  storeChunksLoaded: string[] | 'unknown';
  shop?: { fcp4xMs: number; firstScreenJsGzipBytes: number; storeChunksOnFirstScreen: string[] | 'unknown' };
}

export interface Row {
  figure: string;
  app: string;
  staticPage: string;
  floorPage: string;
  ratio: string;
  target: string;
}

const ms = (value: number) => (Number.isNaN(value) ? '-' : `${Math.round(value)} ms`);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10 * 1024 ? 1 : 0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (value: number, reference: number) =>
  reference > 0 && !Number.isNaN(value) ? (value / reference).toFixed(2) : '-';
function heapChange(before: number, after: number): string {
  const change = (after - before) / before;
  return `${mib(before)} -> ${mib(after)} (${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)}%)`;
}
const verdict = (met: boolean, bound: string) => `${bound}: ${met ? 'met' : 'not met'}`;

function js(page: PageSummary): string {
  if (page.firstScreenScripts === 0) return 'none';
  const scripts = page.firstScreenScripts === 1 ? '1 script' : `${page.firstScreenScripts} scripts`;
  return `${kib(page.firstScreenJsGzipBytes)} (${scripts})`;
}

function tasks(step: StepFigures): string {
  if (step.longTasks === 0) return 'no task over 50 ms';
  return `${step.longTasks} tasks over 50 ms, longest ${ms(step.longestTaskMs)}, ${ms(step.blockingMs)} blocking`;
}

const paint = (step: StepFigures) =>
  step.tapToNextPaintMs < 16 ? '< 16' : `${Math.round(step.tapToNextPaintMs)}`;
const steps = (j: JourneyFigures) => [j.drawer, j.gallery, j.viewer, j.web];

/** The rows of the taps: long tasks of each, tap to next paint and tap to the screen shown. */
export function journeyRows(journeys: JourneyFigures): Row[] {
  const blank = { staticPage: '', floorPage: '', ratio: '' };
  return [
    {
      figure: 'tap "04" in the drawer, open and scroll to the end until the grid rests, CPU 4x slower',
      app: tasks(journeys.gallery),
      ...blank,
      target: verdict(journeys.gallery.longTasks === 0, 'no task over 50 ms'),
    },
    {
      figure: 'tap a picture of "04": the viewer opens and rests, CPU 4x slower',
      app: tasks(journeys.viewer),
      ...blank,
      target: verdict(journeys.viewer.longTasks === 0, 'no task over 50 ms'),
    },
    {
      figure: 'tap "Privacy Policy" in the drawer: the web screen opens and rests, CPU 4x slower',
      app: tasks(journeys.web),
      ...blank,
      target: verdict(journeys.web.longTasks === 0, 'no task over 50 ms'),
    },
    {
      figure: 'tap to next paint, CPU 4x slower: drawer / gallery / viewer / web screen',
      app: `${steps(journeys).map(paint).join(' / ')} ms`,
      ...blank,
      target: verdict(
        steps(journeys).every((step) => step.tapToNextPaintMs < 100),
        'each under 100 ms',
      ),
    },
    {
      figure: 'tap to the screen shown, CPU 4x slower: drawer / gallery / viewer / web screen',
      app: `${steps(journeys)
        .map((step) => Math.round(step.tapToShownMs))
        .join(' / ')} ms`,
      ...blank,
      target: '',
    },
  ];
}

export function rows(s: BenchSummary): Row[] {
  const { app, staticPage, floorPage, journeys } = s;
  const blank = { staticPage: '', floorPage: '', ratio: '' };
  const [at100, at500] = [s.heap[0], s.heap[s.heap.length - 1]];
  const growth = at100 && at500 ? (at500.usedBytes - at100.usedBytes) / at100.usedBytes : Number.NaN;
  const objectGrowth =
    at100 && at500 ? (at500.objectBytes - at100.objectBytes) / at100.objectBytes : Number.NaN;
  const timed = (figure: string, pick: (page: PageSummary) => number, target: string): Row => ({
    figure,
    app: ms(pick(app)),
    staticPage: ms(pick(staticPage)),
    floorPage: ms(pick(floorPage)),
    ratio: `${ratio(pick(app), pick(staticPage))} / ${ratio(pick(app), pick(floorPage))}`,
    target,
  });
  const table: Row[] = [
    timed(
      'first contentful paint (the splash), CPU 4x slower',
      (page) => page.fcp4xMs,
      verdict(app.fcp4xMs <= 1.5 * staticPage.fcp4xMs, 'at most 1.5 x static'),
    ),
    {
      figure: 'first-screen JavaScript, gzip',
      app: js(app),
      staticPage: js(staticPage),
      floorPage: js(floorPage),
      ratio: `- / ${ratio(app.firstScreenJsGzipBytes, floorPage.firstScreenJsGzipBytes)}`,
      target: verdict(
        app.firstScreenJsGzipBytes <= 1.3 * floorPage.firstScreenJsGzipBytes,
        'at most 1.3 x React page',
      ),
    },
    timed(
      'dashboard ready (TRENDING on screen, the three trending pictures arrived), CPU 4x slower',
      (page) => page.ready4xMs,
      verdict(app.ready4xMs <= 1.3 * floorPage.ready4xMs, 'at most 1.3 x React page'),
    ),
    timed('the same, CPU as is', (page) => page.ready1xMs, ''),
    ...journeyRows(journeys),
    {
      figure: `JS heap after ${at100?.roundTrips ?? '-'} and after ${at500?.roundTrips ?? '-'} round trips dashboard -> "Trending 01" -> back`,
      app: at100 && at500 ? heapChange(at100.usedBytes, at500.usedBytes) : '-',
      ...blank,
      target: verdict(growth < 0.01, 'growth under 1%'),
    },
    {
      figure: 'its objects alone (heap snapshot, without the code V8 compiles as functions get hot)',
      app: at100 && at500 ? heapChange(at100.objectBytes, at500.objectBytes) : '-',
      ...blank,
      target: verdict(objectGrowth < 0.01, 'growth under 1%'),
    },
    {
      figure: 'DOM nodes and event listeners, the same round trips',
      app:
        at100 && at500
          ? `${at100.domNodes} -> ${at500.domNodes} nodes, ${at100.listeners} -> ${at500.listeners} listeners`
          : '-',
      ...blank,
      target: '',
    },
    {
      figure: 'JavaScript loaded after the dashboard was ready (CPU as is, the next 3 s)',
      app: s.laterScripts === 0 ? 'none' : `${kib(s.laterJsGzipBytes)} (${s.laterScripts} scripts)`,
      ...blank,
      target: '',
    },
    {
      figure: 'store code loaded by the Vomerant build (whole bench)',
      app: s.storeChunksLoaded === 'unknown' ? 'unknown' : s.storeChunksLoaded.join(', ') || 'none',
      ...blank,
      target: verdict(s.storeChunksLoaded !== 'unknown' && s.storeChunksLoaded.length === 0, 'none'),
    },
  ];
  if (s.shop) {
    table.push({
      figure:
        'demo shop build (vite build --mode shop): first contentful paint at 4x, first-screen JS, store code on it',
      app: `${ms(s.shop.fcp4xMs)}, ${kib(s.shop.firstScreenJsGzipBytes)}, ${
        s.shop.storeChunksOnFirstScreen === 'unknown'
          ? 'store code unknown'
          : s.shop.storeChunksOnFirstScreen.join(', ') || 'no store code'
      }`,
      ...blank,
      target: '',
    });
  }
  return table;
}

const header: Row = {
  figure: 'figure',
  app: 'Vomerant',
  staticPage: 'static HTML page (no script)',
  floorPage: 'bare React + MUI page',
  ratio: 'ratio to static / to React page',
  target: 'target',
};

/** A Markdown table, its columns padded so that it also reads as plain text. */
export function markdownTable(table: readonly Row[]): string {
  const columns = Object.keys(header) as (keyof Row)[];
  const all = [header, ...table];
  const widths = columns.map((c) => Math.max(3, ...all.map((row) => row[c].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    line(columns.map((c) => header[c])),
    line(widths.map((w) => '-'.repeat(w))),
    ...table.map((row) => line(columns.map((c) => row[c]))),
  ].join('\n');
}

const begin = '<!-- bench:begin -->';
const end = '<!-- bench:end -->';

/** The README with its bench section replaced by `section`. */
export function withBenchSection(readme: string, section: string): string {
  const from = readme.indexOf(begin);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README has no "${begin}" ... "${end}" section`);
  return `${readme.slice(0, from + begin.length)}\n${section}\n${readme.slice(to)}`;
}

/** One line per long animation frame of a step: its length, rendering time and its longest scripts. */
export function longFrameLines(step: StepFigures, scriptsPerFrame = 3): string[] {
  return step.longFrames.map((frame) => {
    const scripts = [...frame.scripts]
      .sort((a, b) => b.ms - a.ms)
      .slice(0, scriptsPerFrame)
      .map((script) => {
        const forced = script.forcedLayoutMs >= 1 ? `, ${ms(script.forcedLayoutMs)} forced layout` : '';
        return `${script.invoker} ${script.source} ${ms(script.ms)}${forced}`;
      });
    return `${ms(frame.duration)} (render ${ms(frame.renderMs)}): ${scripts.join('; ') || 'no script'}`;
  });
}
