/** The one name a flying picture carries; view-transition names must be unique on the page. */
export const heroTransitionName = 'gallery-picture';

/** A grid cell carries its picture's index here, and so does the viewer's page of that picture. */
export const gridHeroAttribute = 'data-hero-tag';
export const viewerHeroAttribute = 'data-viewer-hero';

export function canFlyPictures(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/** The viewer's picture `index` (the page it fills while the picture itself is still decoding). */
export function viewerPictureElement(root: ParentNode, index: number): HTMLElement | null {
  const page = root.querySelector<HTMLElement>(`[${viewerHeroAttribute}="${index}"]`);
  const picture = page?.querySelector<HTMLImageElement>('img.viewer-picture');
  return picture?.complete && picture.naturalWidth > 0 ? picture : (page ?? null);
}

/** The grid cell of picture `index`, when it is on screen inside its grid. */
export function visibleGridCell(index: number): HTMLElement | null {
  const cell = document.querySelector<HTMLElement>(`[${gridHeroAttribute}="${index}"]`);
  const grid = cell?.closest<HTMLElement>('[data-testid="picture-grid"]');
  if (!cell || !grid) return null;
  const c = cell.getBoundingClientRect();
  const g = grid.getBoundingClientRect();
  return c.bottom > g.top && c.top < g.bottom ? cell : null;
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
    for (let i = 0; i < settleChecks && !hasLeft(); i += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    target = named(findTarget());
  });
  void transition.finished.finally(() => unnamed(from, target));
}
