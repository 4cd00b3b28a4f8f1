import type { BenchPage } from './browser';
import { dashboardRoute } from './journeys';

export interface HeapSample {
  roundTrips: number;
  /** The JS heap as V8 counts it, compiled code included. */
  usedBytes: number;
  /** The JS heap's objects (a heap snapshot without the code V8 compiles as functions get hot). */
  objectBytes: number;
  /** V8's code in the heap snapshot: bytecode, compiled code, type feedback and their metadata. */
  codeBytes: number;
  domNodes: number;
  listeners: number;
}

/** Node types of a V8 heap snapshot that are not the page's JS objects: compiled code, C++ objects, roots. */
const notObjects = new Set(['code', 'native', 'synthetic', 'hidden']);

/** Self sizes of a heap snapshot's nodes, summed over the page's own JS objects and over V8's code. */
export function weighSnapshot(snapshot: {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}): { objectBytes: number; codeBytes: number } {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0] as string[];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const weight = { objectBytes: 0, codeBytes: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]!]!;
    if (type === 'code') weight.codeBytes += snapshot.nodes[i + sizeAt]!;
    else if (!notObjects.has(type)) weight.objectBytes += snapshot.nodes[i + sizeAt]!;
  }
  return weight;
}

async function weigh(bench: BenchPage): Promise<{ objectBytes: number; codeBytes: number }> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  bench.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await bench.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  bench.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return weighSnapshot(JSON.parse(chunks.join('')));
}

const tileLabel = 'Trending 01';
const galleryRoute = '/photogallery_1622192922_64f782d5f2';

/** JS heap in use after full garbage collections, its objects alone, and the DOM's node and listener counts. */
async function sample(bench: BenchPage, roundTrips: number): Promise<HeapSample> {
  await bench.page.waitForTimeout(500);
  for (let i = 0; i < 3; i += 1) await bench.cdp.send('HeapProfiler.collectGarbage');
  const heap = await bench.cdp.send('Runtime.getHeapUsage');
  const counters = await bench.cdp.send('Memory.getDOMCounters');
  return {
    roundTrips,
    usedBytes: heap.usedSize,
    ...(await weigh(bench)),
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** `count` times: tap the tile, wait for the gallery's first picture, go back to the dashboard. */
function roundTrips(bench: BenchPage, count: number): Promise<void> {
  return bench.page.evaluate(
    async ({ count, tileLabel, galleryRoute, dashboardRoute }) => {
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const until = async (condition: () => boolean) => {
        for (let frames = 0; !condition(); frames += 1) {
          if (frames > 600) throw new Error('round trip: the screen did not show');
          await nextFrame();
        }
      };
      const top = (route: string) => document.querySelector(`[data-route="${route}"]:not([inert])`);
      for (let i = 0; i < count; i += 1) {
        const tile = document.querySelector<HTMLElement>(
          `[data-route="${dashboardRoute}"] [aria-label="${tileLabel}"]`,
        );
        if (!tile) throw new Error('round trip: no tile to tap');
        tile.click();
        await until(() => {
          const image = top(galleryRoute)?.querySelector('[data-testid="picture-grid"] img');
          return image instanceof HTMLImageElement && image.complete;
        });
        history.back();
        await until(
          () => top(dashboardRoute) !== null && !document.querySelector(`[data-route="${galleryRoute}"]`),
        );
      }
    },
    { count, tileLabel, galleryRoute, dashboardRoute },
  );
}

/** Heap after each mark of round trips dashboard -> "Trending 01" -> back. */
export async function measureHeap(bench: BenchPage, marks: readonly number[]): Promise<HeapSample[]> {
  await bench.cdp.send('HeapProfiler.enable');
  await bench.page.locator(`[data-route="${dashboardRoute}"]:not([inert])`).waitFor();
  const samples: HeapSample[] = [];
  let done = 0;
  for (const mark of marks) {
    await roundTrips(bench, mark - done);
    done = mark;
    samples.push(await sample(bench, done));
  }
  return samples;
}
