import { afterNextPaint } from '../../core/startup/firstPaint';
import { firstScreenPaintedMark, markFirstScreenShown } from '../../core/startup/firstScreen';
import { splashRouteName } from '../routes/routeTable';
import type { StackEntry } from './navigator';

/**
 * Tells start-up when the first screen after the splash has painted: the first time the drawn
 * stack's top is a page other than the splash. Give it every drawn stack.
 */
export function firstScreenWatch(): (stack: readonly StackEntry[]) => void {
  let done = false;
  return (stack) => {
    const top = stack.at(-1);
    if (done || !top || top.kind !== 'page' || top.name === splashRouteName) return;
    done = true;
    afterNextPaint(() => {
      performance.mark(firstScreenPaintedMark);
      markFirstScreenShown();
    });
  };
}
