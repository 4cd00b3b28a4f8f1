import { flushSync } from 'react-dom';

/** The one name a flying picture carries; view-transition names must be unique on the page. */
export const heroTransitionName = 'gallery-picture';

/** The element of the open viewer that shows picture `tag`, once it is on the page. */
export type HeroTargetFinder = () => HTMLElement | null;

function canFly(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Runs `change` (a navigation) so that the picture in `from` flies to where `findTarget` finds it
 * afterwards. Where the browser has no view transitions, `change` simply runs.
 */
export function flyPicture(from: HTMLElement | null, findTarget: HeroTargetFinder, change: () => void): void {
  if (!from || !canFly()) {
    change();
    return;
  }
  from.style.viewTransitionName = heroTransitionName;
  let target: HTMLElement | null = null;
  const transition = document.startViewTransition(() => {
    from.style.viewTransitionName = '';
    flushSync(change);
    target = findTarget();
    if (target) target.style.viewTransitionName = heroTransitionName;
  });
  void transition.finished.finally(() => {
    from.style.viewTransitionName = '';
    if (target) target.style.viewTransitionName = '';
  });
}
