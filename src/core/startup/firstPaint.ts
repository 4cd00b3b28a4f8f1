/** Longest wait for a frame: a page opened in the background draws none until it shows. */
export const firstPaintWaitLimitMs = 100;

/**
 * Runs `task` once the page has painted its next frame (the task after that frame), or after
 * `firstPaintWaitLimitMs` when no frame comes.
 */
export function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    task();
  };
  const limit = setTimeout(run, firstPaintWaitLimitMs);
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The id of the template that lists what the page asks for once it has painted (see index.html). */
export const afterFirstPaintTemplateId = 'after-first-paint';

/** Adds the page's after-first-paint elements (preloads of the first screen's pictures) to its head. */
export function requestAfterFirstPaintResources(doc: Document = document): void {
  const template = doc.getElementById(afterFirstPaintTemplateId);
  if (template instanceof HTMLTemplateElement) doc.head.append(template.content.cloneNode(true));
}

/**
 * The page's start: right after the page has drawn its own splash, the first screen's pictures
 * start coming, and so does the app's code (`loadApp`, which starts the app as it loads).
 */
export function bootAfterFirstPaint(loadApp: () => Promise<unknown>): void {
  afterNextPaint(() => {
    requestAfterFirstPaintResources();
    loadApp().catch((error: unknown) => console.error('The app could not load', error));
  });
}
