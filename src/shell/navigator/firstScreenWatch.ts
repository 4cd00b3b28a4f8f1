import { afterNextPaint } from '../../core/startup/firstPaint';
import { markFirstScreenShown } from '../../core/startup/firstScreen';
import { splashRouteName } from '../routes/routeTable';
import type { Navigator } from './navigator';

/**
 * Tells start-up when the first screen after the splash has painted: the first time the top of
 * the stack is a page other than the splash. Answers a function that stops watching.
 */
export function watchFirstScreen(navigator: Navigator): () => void {
  let done = false;
  const check = () => {
    const top = navigator.stack.at(-1);
    if (done || !top || top.kind !== 'page' || top.name === splashRouteName) return;
    done = true;
    afterNextPaint(markFirstScreenShown);
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return unsubscribe;
}
