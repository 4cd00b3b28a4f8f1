import { startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { RouteScopeContext, RouteTopContext, type RouteScope } from '../../core/navigation/routeScope';
import { isFirstScreenShown } from '../../core/startup/firstScreen';
import { RenderErrorBoundary } from '../../ui/errors/RenderErrorBoundary';
import { FailedRoutePage } from '../../ui/page/FailedRoutePage';
import type { Navigator, StackEntry } from './navigator';

/**
 * The stack as drawn. Once the app has shown its first screen, a route that comes onto the stack
 * is drawn in the background, a few milliseconds at a time, so that opening a screen never holds
 * the page for long; the page shows it once it is complete. The start-up's own screens, and
 * routes that only leave, are drawn at once.
 */
function useDrawnStack(navigator: Navigator): readonly StackEntry[] {
  const [stack, setStack] = useState(() => navigator.stack);
  useLayoutEffect(() => {
    let drawn = navigator.stack;
    const follow = () => {
      const next = navigator.stack;
      if (next === drawn) return;
      const known = new Set(drawn.map((entry) => entry.id));
      drawn = next;
      if (isFirstScreenShown() && next.some((entry) => !known.has(entry.id)))
        startTransition(() => setStack(next));
      else setStack(next);
    };
    const unsubscribe = navigator.subscribe(follow);
    // Changes between the first render and this subscription.
    if (navigator.stack !== stack) {
      drawn = stack;
      follow();
    }
    return unsubscribe;
    // The first stack is read once; later ones come through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  return stack;
}

/**
 * Renders the navigator's stack. Every route stays mounted (and keeps its state); only the
 * topmost page and the overlays above it show, and only the top route takes input and is seen by
 * assistive technology.
 */
export function NavigatorView({
  navigator,
  onDrawn,
}: {
  navigator: Navigator;
  /** Told of every stack once it is on the page. */
  onDrawn?: (stack: readonly StackEntry[]) => void;
}) {
  const stack = useDrawnStack(navigator);
  useEffect(() => onDrawn?.(stack), [stack, onDrawn]);
  const firstShown = Math.max(
    0,
    stack.findLastIndex((entry) => entry.kind === 'page'),
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {stack.map((entry, index) => (
        <RouteHost
          key={entry.id}
          navigator={navigator}
          entry={entry}
          isTop={index === stack.length - 1}
          canPop={index > 0}
          shown={index >= firstShown}
        />
      ))}
    </div>
  );
}

interface RouteHostProps {
  navigator: Navigator;
  entry: StackEntry;
  isTop: boolean;
  canPop: boolean;
  shown: boolean;
}

function RouteHost({ navigator, entry, isTop, canPop, shown }: RouteHostProps) {
  const scope = useMemo<RouteScope>(
    () => ({
      navigator,
      canPop,
      ...(entry.name !== undefined ? { name: entry.name } : {}),
      addBackGuard: (guard) => navigator.addBackGuard(entry.id, guard),
    }),
    [navigator, entry, canPop],
  );
  return (
    <div
      data-route={entry.name ?? ''}
      data-route-kind={entry.kind}
      inert={!isTop}
      // Also for assistive technology that does not know inert.
      aria-hidden={isTop ? undefined : true}
      // Hidden, not removed: covered pages keep their scroll positions and state. Each layer
      // stacks on its own, so nothing of a page (its app bar) can rise above a later route.
      // A covered page's contents are skipped by style and layout, so that drawing a route above
      // it (whose new styles restyle the whole document) costs only what is on screen.
      style={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        visibility: shown ? 'visible' : 'hidden',
        contentVisibility: shown ? 'visible' : 'hidden',
      }}
    >
      <RouteScopeContext.Provider value={scope}>
        <RouteTopContext value={isTop}>
          <RenderErrorBoundary fallback={<FailedRoutePage name={entry.name} />}>
            {entry.element}
          </RenderErrorBoundary>
        </RouteTopContext>
      </RouteScopeContext.Provider>
    </div>
  );
}
