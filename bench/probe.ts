/**
 * What the bench records inside a page, from before its own scripts run: first contentful
 * paint, long tasks, interactions (Event Timing), taps, and the first frame at which the
 * dashboard is ready (its heading on screen and its trending pictures arrived).
 */
/** A long animation frame and where its time went (for finding what a long task was). */
export interface LongFrame {
  start: number;
  duration: number;
  /** Rendering of the frame: style, layout, paint. */
  renderMs: number;
  styleAndLayoutMs: number;
  scripts: { source: string; invoker: string; ms: number; forcedLayoutMs: number }[];
}

export interface PageProbe {
  fcp?: number;
  ready?: number;
  longTasks: { start: number; duration: number }[];
  longFrames: LongFrame[];
  interactions: { id: number; name: string; start: number; duration: number }[];
  taps: number[];
}

export interface ReadyCondition {
  heading: string;
  /** File names of the pictures that must have arrived. */
  pictures: string[];
}

declare global {
  interface Window {
    benchProbe: PageProbe;
    /** Settles with `benchProbe.ready`: waiting on it costs the page nothing, unlike polling. */
    benchReady: Promise<number>;
  }
}

/** Runs in the page (serialised by Playwright): it may use nothing from this module's scope. */
export function installProbe(ready: ReadyCondition): void {
  const probe: PageProbe = { longTasks: [], longFrames: [], interactions: [], taps: [] };
  window.benchProbe = probe;
  let settleReady: (time: number) => void = () => {};
  window.benchReady = new Promise((resolve) => (settleReady = resolve));
  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void, extra: object = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      } as PerformanceObserverInit);
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('longtask', (entry) => probe.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  interface FrameTiming extends PerformanceEntry {
    renderStart: number;
    styleAndLayoutStart: number;
    scripts: {
      sourceURL: string;
      sourceFunctionName: string;
      sourceCharPosition: number;
      invoker: string;
      duration: number;
      forcedStyleAndLayoutDuration: number;
    }[];
  }
  observe('long-animation-frame', (entry) => {
    const frame = entry as FrameTiming;
    const end = frame.startTime + frame.duration;
    probe.longFrames.push({
      start: frame.startTime,
      duration: frame.duration,
      renderMs: frame.renderStart > 0 ? end - frame.renderStart : 0,
      styleAndLayoutMs: frame.styleAndLayoutStart > 0 ? end - frame.styleAndLayoutStart : 0,
      scripts: frame.scripts.map((script) => ({
        source: `${script.sourceURL.replace(/^.*\//, '')}:${script.sourceCharPosition} ${script.sourceFunctionName}`,
        invoker: script.invoker,
        ms: script.duration,
        forcedLayoutMs: script.forcedStyleAndLayoutDuration,
      })),
    });
  });
  observe(
    'event',
    (entry) => {
      const id = (entry as PerformanceEntry & { interactionId?: number }).interactionId ?? 0;
      if (id > 0)
        probe.interactions.push({ id, name: entry.name, start: entry.startTime, duration: entry.duration });
    },
    { durationThreshold: 16 },
  );
  addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), {
    capture: true,
    passive: true,
  });

  const inViewport = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const headingOnScreen = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== ready.heading) continue;
      const element = node.parentElement;
      if (!element || !inViewport(element)) continue;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === element || element.contains(hit))) return true;
    }
    return false;
  };
  const pictureArrived = (name: string) =>
    Array.from(document.images).some(
      (image) =>
        image.currentSrc.endsWith(`/${name}`) &&
        image.complete &&
        image.naturalWidth > 0 &&
        inViewport(image),
    );
  // Timed when the check runs: a frame's own timestamp is when it was due, which lies before any
  // long task that held it back (the task that drew the dashboard, say).
  const frame = () => {
    if (headingOnScreen() && ready.pictures.every(pictureArrived)) {
      probe.ready = performance.now();
      settleReady(probe.ready);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
