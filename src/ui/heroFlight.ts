/** The one name a flying picture carries; view-transition names must be unique on the page. */
export const heroTransitionName = 'hero-picture';

export function canFlyPictures(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

function named(element: HTMLElement | null): HTMLElement | null {
  if (element) element.style.viewTransitionName = heroTransitionName;
  return element;
}

function unnamed(...elements: (HTMLElement | null)[]): void {
  for (const element of elements) if (element) element.style.viewTransitionName = '';
}

/** How often, at most, a flight looks for its landing place before it takes the state as it is. */
const settleChecks = 50;
/** Between two looks for the opened page (its drawing takes a few slices of the event loop). */
const settleStepMs = 10;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The opened page's first style and its first layout, each in a task of its own. Left to the
 * capture of the new state, the browser does both in one task with the capture itself, on a slow
 * phone one long task.
 */
async function styledAndLaidOut(element: HTMLElement): Promise<void> {
  void getComputedStyle(element).opacity;
  await nextTask();
  void element.getBoundingClientRect();
  await nextTask();
}

/**
 * Runs `change` (a navigation) so that the picture in `from` flies to where `findTarget` finds it
 * afterwards. Where the browser has no view transitions, `change` simply runs.
 */
export function flyPicture(
  from: HTMLElement | null,
  findTarget: () => HTMLElement | null,
  change: () => void,
): void {
  if (!from || !canFlyPictures()) {
    change();
    return;
  }
  named(from);
  let target: HTMLElement | null = null;
  // The opened page is drawn in the background: the new state is taken once its picture is there.
  const transition = document.startViewTransition(async () => {
    unnamed(from);
    change();
    for (let i = 0; i < settleChecks && !findTarget(); i += 1)
      await new Promise((resolve) => setTimeout(resolve, settleStepMs));
    target = named(findTarget());
    if (target) await styledAndLaidOut(target);
  });
  void transition.finished.finally(() => unnamed(from, target));
}

/**
 * The flight home: `leave` starts a navigation that others carry out (the navigator's own back),
 * and the new state is taken once `hasLeft` says the page is gone (or after a few turns of the
 * event loop at most).
 */
export function flyPictureBack(
  from: HTMLElement | null,
  leave: () => void,
  findTarget: () => HTMLElement | null,
  hasLeft: () => boolean,
): void {
  if (!from || !canFlyPictures()) {
    leave();
    return;
  }
  named(from);
  let target: HTMLElement | null = null;
  const transition = document.startViewTransition(async () => {
    unnamed(from);
    leave();
    for (let i = 0; i < settleChecks && !hasLeft(); i += 1) await nextTask();
    target = named(findTarget());
  });
  void transition.finished.finally(() => unnamed(from, target));
}

/** The element when it lies at least partly inside the window, else null. */
export function onScreen(element: HTMLElement | null): HTMLElement | null {
  if (!element) return null;
  const box = element.getBoundingClientRect();
  const visible =
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth;
  return visible ? element : null;
}

/** Longest wait for a picture to decode before the page that shows it opens anyway. */
const decodeWaitMs = 250;

/** Starts decoding `src`, so that the page it flies into can show it at once; waits a little at most. */
export async function decodeAhead(src: string): Promise<void> {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  if (typeof image.decode !== 'function') return;
  await Promise.race([
    image.decode().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, decodeWaitMs)),
  ]);
}
