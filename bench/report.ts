/*
 * Turns the bench's figures into table rows, Markdown text and README content. Small formatters
 * make the cells, and rows places the results of journeyRows and heapRows among its own, in
 * printing order. markdownTable pads such rows into a table, while withBenchSection swaps the text
 * between two markers. heapSampleLine and longFrameLines give plain lines for a closer look. The
 * functions read no file and leave their arguments unchanged, so made-up figures are enough to
 * test them.
 */
import type { HeapSample } from './heap';
import type { JourneyFigures, StepFigures } from './journeys';

/**
 * Figures of one page. The 4x fields are shown as measured with the CPU slowed four times, the 1x
 * field with the CPU as is.
 */
export interface PageSummary {
  fcp4xMs: number;
  ready4xMs: number;
  ready1xMs: number;
  firstScreenJsGzipBytes: number;
  firstScreenScripts: number;
}

/** The app's timed figures over a reference's, each the median of the runs' own ratios. */
export interface PageRatios {
  fcp4x: number;
  ready4x: number;
  ready1x: number;
}

export interface BenchSummary {
  date: string;
  runs: number;
  app: PageSummary;
  staticPage: PageSummary;
  floorPage: PageSummary;
  ratios: { staticPage: PageRatios; floorPage: PageRatios };
  journeys: JourneyFigures;
  /** When the app's own drawing of the dashboard had painted, at 4x (the page's picture of it before). */
  ownFirstScreen4xMs: number;
  /** A start whose splash waits 2 s: from the end of that wait. */
  splashEnd: { toReadyMs: number; longestTaskMs: number };
  /**
   * Order matters: heapRows compares the first entry with the last and does not sort.
   */
  heap: HeapSample[];
  laterJsGzipBytes: number;
  laterScripts: number;
  /** Chunks of the Vomerant build with storefront code that it loaded during the bench. */
  storeChunksLoaded: string[] | 'unknown';
  /**
   * Optional, and the table gets its shop row only when this is set.
   */
  shop?: { fcp4xMs: number; firstScreenJsGzipBytes: number; storeChunksOnFirstScreen: string[] | 'unknown' };
}

/**
 * One table line, with the cells already formatted as text. An empty string leaves a cell blank.
 */
export interface Row {
  figure: string;
  app: string;
  staticPage: string;
  floorPage: string;
  ratio: string;
  target: string;
}

/**
 * NaN stands for a figure that is not there and prints as a dash. Other values round to whole
 * milliseconds, so 80.4 gives "80 ms".
 */
const ms = (value: number) => (Number.isNaN(value) ? '-' : `${Math.round(value)} ms`);
/**
 * Small sizes keep one decimal, where rounding would hide too much: 1536 bytes give "1.5 KiB",
 * 20480 bytes give "20 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10 * 1024 ? 1 : 0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * A reference of 0, such as a page without scripts, gives a dash in place of a division by zero.
 */
const ratio = (value: number, reference: number) =>
  reference > 0 && !Number.isNaN(value) ? (value / reference).toFixed(2) : '-';
/**
 * For ratios that were worked out beforehand, unlike ratio above, which divides two figures
 * itself.
 */
const shown = (value: number) => (Number.isNaN(value) ? '-' : value.toFixed(2));
/**
 * The plus sign is added by hand, while a minus comes with the number. From 7 to 7.7 MiB the
 * change is 0.1, printed as "+10.0%".
 */
function heapChange(before: number, after: number): string {
  const change = (after - before) / before;
  return `${mib(before)} -> ${mib(after)} (${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)}%)`;
}
/**
 * Callers pass the outcome of a comparison. Comparisons with NaN are false, so a missing figure
 * reads "not met".
 */
const verdict = (met: boolean, bound: string) => `${bound}: ${met ? 'met' : 'not met'}`;

/**
 * The script count decides on "none", not the byte count.
 */
function js(page: PageSummary): string {
  if (page.firstScreenScripts === 0) return 'none';
  const scripts = page.firstScreenScripts === 1 ? '1 script' : `${page.firstScreenScripts} scripts`;
  return `${kib(page.firstScreenJsGzipBytes)} (${scripts})`;
}

function tasks(step: StepFigures): string {
  if (step.longTasks === 0) return 'no task over 50 ms';
  const count = step.longTasks === 1 ? '1 task' : `${step.longTasks} tasks`;
  return `${count} over 50 ms, longest ${ms(step.longestTaskMs)}, ${ms(step.blockingMs)} blocking`;
}

/**
 * The probe asks Event Timing for events from 16 ms up, so a smaller figure is printed only as a
 * bound. The unit is left out because journeyRows adds one "ms" after the joined list.
 */
const paint = (step: StepFigures) =>
  step.tapToNextPaintMs < 16 ? '< 16' : `${Math.round(step.tapToNextPaintMs)}`;
/**
 * The order must match the captions "drawer / gallery / viewer / web screen" in journeyRows, since
 * the figures are printed without names.
 */
const steps = (j: JourneyFigures) => [j.drawer, j.gallery, j.viewer, j.web];

/**
 * Spread into rows that are measured for the app alone, with no reference page beside it.
 */
const blankColumns = { staticPage: '', floorPage: '', ratio: '' };

/** One sample on a line, for a look at all of them when there are more than two. */
export function heapSampleLine(sample: HeapSample): string {
  return [
    `after ${sample.roundTrips} round trips: JS heap ${mib(sample.usedBytes)}`,
    `objects ${mib(sample.objectBytes)}`,
    `V8's code ${mib(sample.codeBytes)}`,
    `${sample.domNodes} DOM nodes, ${sample.listeners} listeners`,
  ].join(', ');
}

/** The heap's figures between its first and its last sample. */
export function heapRows(heap: readonly HeapSample[]): Row[] {
  // An empty list makes both undefined. A single sample is both first and last, and its change is
  // then +0.0%.
  const [first, last] = [heap[0], heap[heap.length - 1]];
  const change = (pick: (sample: HeapSample) => number) =>
    first && last ? heapChange(pick(first), pick(last)) : '-';
  // Growth as a fraction, so the 1% limit is 0.01. NaN without samples makes the comparison false
  // and the target unmet.
  const grew = (pick: (sample: HeapSample) => number) =>
    first && last ? (pick(last) - pick(first)) / pick(first) : Number.NaN;
  return [
    {
      figure: `JS heap after ${first?.roundTrips ?? '-'} and after ${last?.roundTrips ?? '-'} round trips dashboard -> "Trending 01" -> back`,
      app: change((sample) => sample.usedBytes),
      ...blankColumns,
      target: verdict(grew((sample) => sample.usedBytes) < 0.01, 'growth under 1%'),
    },
    {
      figure: 'its objects alone (heap snapshot, without the code V8 compiles as functions get hot)',
      app: change((sample) => sample.objectBytes),
      ...blankColumns,
      target: verdict(grew((sample) => sample.objectBytes) < 0.01, 'growth under 1%'),
    },
    {
      figure: "V8's code in it (heap snapshot: bytecode, compiled code, type feedback)",
      app: change((sample) => sample.codeBytes),
      ...blankColumns,
      target: '',
    },
    {
      figure: 'DOM nodes and event listeners, the same round trips',
      app:
        first && last
          ? `${first.domNodes} -> ${last.domNodes} nodes, ${first.listeners} -> ${last.listeners} listeners`
          : '-',
      ...blankColumns,
      target: '',
    },
  ];
}

/** The rows of the taps: long tasks of each, tap to next paint and tap to the screen shown. */
export function journeyRows(journeys: JourneyFigures): Row[] {
  // The drawer has no long-task row, but it counts in the two rows that list the steps side by
  // side, including the 100 ms target.
  return [
    {
      figure: 'tap "04" in the drawer, open and scroll to the end until the grid rests, CPU 4x slower',
      app: tasks(journeys.gallery),
      ...blankColumns,
      target: verdict(journeys.gallery.longTasks === 0, 'no task over 50 ms'),
    },
    {
      figure: 'tap a picture of "04": the viewer opens and rests, CPU 4x slower',
      app: tasks(journeys.viewer),
      ...blankColumns,
      target: verdict(journeys.viewer.longTasks === 0, 'no task over 50 ms'),
    },
    {
      figure: 'tap "Privacy Policy" in the drawer: the web screen opens and rests, CPU 4x slower',
      app: tasks(journeys.web),
      ...blankColumns,
      target: verdict(journeys.web.longTasks === 0, 'no task over 50 ms'),
    },
    {
      figure: 'tap to next paint, CPU 4x slower: drawer / gallery / viewer / web screen',
      app: `${steps(journeys).map(paint).join(' / ')} ms`,
      ...blankColumns,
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
      ...blankColumns,
      target: '',
    },
  ];
}

export function rows(s: BenchSummary): Row[] {
  const { app, staticPage, floorPage, journeys, ratios } = s;
  // Builds a row for a time measured on the three pages. The ratio comes from the runs' own ratios
  // and is not the quotient of the times in the row, so the two can differ slightly.
  const timed = (
    figure: string,
    pick: (page: PageSummary) => number,
    pickRatio: (r: PageRatios) => number,
    target: string,
  ): Row => ({
    figure,
    app: ms(pick(app)),
    staticPage: ms(pick(staticPage)),
    floorPage: ms(pick(floorPage)),
    ratio: `${shown(pickRatio(ratios.staticPage))} / ${shown(pickRatio(ratios.floorPage))}`,
    target,
  });
  // Array order is printing order. The JavaScript target multiplies the React page's bytes by 1.3
  // instead of dividing, so it also holds up when that page has 0 bytes: a page of 100 KiB allows
  // up to 130 KiB.
  const table: Row[] = [
    timed(
      'first contentful paint (the splash), CPU 4x slower',
      (page) => page.fcp4xMs,
      (r) => r.fcp4x,
      verdict(ratios.staticPage.fcp4x <= 1.5, 'at most 1.5 x static'),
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
      (r) => r.ready4x,
      verdict(ratios.floorPage.ready4x <= 1.3, 'at most 1.3 x React page'),
    ),
    timed(
      'the same, CPU as is',
      (page) => page.ready1xMs,
      (r) => r.ready1x,
      '',
    ),
    {
      figure:
        "the dashboard as the app draws it painted (until then the page's picture of it shows and taps wait), CPU 4x slower",
      app: ms(s.ownFirstScreen4xMs),
      ...blankColumns,
      target: '',
    },
    {
      figure: "a splash that waits 2 s: from the wait's end to the dashboard ready, CPU 4x slower",
      app: `${ms(s.splashEnd.toReadyMs)}, ${
        s.splashEnd.longestTaskMs > 0 ? `longest task ${ms(s.splashEnd.longestTaskMs)}` : 'no task over 50 ms'
      }`,
      ...blankColumns,
      target: '',
    },
    ...journeyRows(journeys),
    ...heapRows(s.heap),
    {
      figure: 'JavaScript loaded after the dashboard was ready (CPU as is, the next 3 s)',
      app: s.laterScripts === 0 ? 'none' : `${kib(s.laterJsGzipBytes)} (${s.laterScripts} scripts)`,
      ...blankColumns,
      target: '',
    },
    {
      figure: 'store code loaded by the Vomerant build (whole bench)',
      app: s.storeChunksLoaded === 'unknown' ? 'unknown' : s.storeChunksLoaded.join(', ') || 'none',
      ...blankColumns,
      target: verdict(s.storeChunksLoaded !== 'unknown' && s.storeChunksLoaded.length === 0, 'none'),
    },
  ];
  // Added last, so the other rows keep their places whether or not the shop build was measured.
  if (s.shop) {
    table.push({
      figure:
        'demo shop build (vite build --mode shop): first contentful paint at 4x, first-screen JS, store code on it',
      app: `${ms(s.shop.fcp4xMs)}, ${kib(s.shop.firstScreenJsGzipBytes)}, ${
        s.shop.storeChunksOnFirstScreen === 'unknown'
          ? 'store code unknown'
          : s.shop.storeChunksOnFirstScreen.join(', ') || 'no store code'
      }`,
      ...blankColumns,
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
  // The header's keys set the columns and their order. Cells are then looked up by key, so the key
  // order within a row does not matter.
  const columns = Object.keys(header) as (keyof Row)[];
  const all = [header, ...table];
  // A column is as wide as its longest cell, header included, and at least 3 characters so that
  // its rule has three dashes.
  const widths = columns.map((c) => Math.max(3, ...all.map((row) => row[c].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    line(columns.map((c) => header[c])),
    line(widths.map((w) => '-'.repeat(w))),
    ...table.map((row) => line(columns.map((c) => row[c]))),
  ].join('\n');
}

/**
 * These two strings must match the README's markers exactly, as they are searched for literally.
 */
const begin = '<!-- bench:begin -->';
const end = '<!-- bench:end -->';

/** The README with its bench section replaced by `section`. */
export function withBenchSection(readme: string, section: string): string {
  const from = readme.indexOf(begin);
  const to = readme.indexOf(end);
  // A missing end marker gives -1, which is below any valid start, so the second test catches it
  // along with markers in the wrong order.
  if (from < 0 || to < from) throw new Error(`README has no "${begin}" ... "${end}" section`);
  // Both markers stay in the text, so the section can be replaced again on the next run.
  return `${readme.slice(0, from + begin.length)}\n${section}\n${readme.slice(to)}`;
}

/** One line per long animation frame of a step: its length, rendering time and its longest scripts. */
export function longFrameLines(step: StepFigures, scriptsPerFrame = 3): string[] {
  return step.longFrames.map((frame) => {
    // Sorting works in place, so a copy keeps the frame's own script order intact.
    const scripts = [...frame.scripts]
      .sort((a, b) => b.ms - a.ms)
      .slice(0, scriptsPerFrame)
      .map((script) => {
        // Forced layout below 1 ms is left out to keep the line short.
        const forced = script.forcedLayoutMs >= 1 ? `, ${ms(script.forcedLayoutMs)} forced layout` : '';
        return `${script.invoker} ${script.source} ${ms(script.ms)}${forced}`;
      });
    // An empty list joins to an empty string, which is falsy and becomes "no script".
    return `${ms(frame.duration)} (render ${ms(frame.renderMs)}): ${scripts.join('; ') || 'no script'}`;
  });
}
