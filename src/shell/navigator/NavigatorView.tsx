import { Activity, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { RouteScopeContext, RouteTopContext, type RouteScope } from '../../core/navigation/routeScope';
import { isFirstScreenShown } from '../../core/startup/firstScreen';
import { RenderErrorBoundary } from '../../ui/errors/RenderErrorBoundary';
import { FailedRoutePage } from '../../ui/page/FailedRoutePage';
import type { Navigator, StackEntry } from './navigator';

interface Drawn {
  readonly stack: readonly StackEntry[];
  /** The route built ahead (see `Navigator.prepare`), drawn out of sight below the stack. */
  readonly prepared: StackEntry | undefined;
}

function drawnOf(navigator: Navigator): Drawn {
  return { stack: navigator.stack, prepared: navigator.prepared };
}

/**
 * The stack as drawn. Once the app has shown its first screen, a route that comes onto the stack
 * is drawn in the background, a few milliseconds at a time, so that opening a screen never holds
 * the page for long; the page shows it once it is complete. The start-up's own screens, and
 * routes that only leave, are drawn at once.
 */
function useDrawnStack(navigator: Navigator): Drawn {
  const [drawnState, setDrawn] = useState(() => drawnOf(navigator));
  useLayoutEffect(() => {
    let drawn = drawnState;
    const follow = () => {
      const next = drawnOf(navigator);
      if (next.stack === drawn.stack && next.prepared === drawn.prepared) return;
      const known = new Set(drawn.stack.map((entry) => entry.id));
      drawn = next;
      if (isFirstScreenShown() && next.stack.some((entry) => !known.has(entry.id)))
        startTransition(() => setDrawn(next));
      else setDrawn(next);
    };
    const unsubscribe = navigator.subscribe(follow);
    // Changes between the first render and this subscription.
    follow();
    return unsubscribe;
    // The first stack is read once; later ones come through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  return drawnState;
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
  const { stack, prepared } = useDrawnStack(navigator);
  useEffect(() => onDrawn?.(stack), [stack, onDrawn]);
  const firstShown = Math.max(
    0,
    stack.findLastIndex((entry) => entry.kind === 'page'),
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* One list: a prepared route keeps what was drawn of it when it comes onto the stack. */}
      {[...stack, ...(prepared ? [prepared] : [])].map((entry, index) => {
        const ahead = entry === prepared;
        return (
          <RouteHost
            key={entry.id}
            navigator={navigator}
            entry={entry}
            isTop={!ahead && index === stack.length - 1}
            canPop={!ahead && index > 0}
            shown={!ahead && index >= firstShown}
            prepared={ahead}
          />
        );
      })}
    </div>
  );
}

interface RouteHostProps {
  navigator: Navigator;
  entry: StackEntry;
  isTop: boolean;
  canPop: boolean;
  shown: boolean;
  /** Built ahead and not yet pushed: drawn out of sight, its effects not yet started. */
  prepared?: boolean;
}

function RouteHost({ navigator, entry, isTop, canPop, shown, prepared = false }: RouteHostProps) {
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
      <Activity mode={prepared ? 'hidden' : 'visible'}>
        <RouteScopeContext.Provider value={scope}>
          <RouteTopContext value={isTop}>
            <RenderErrorBoundary fallback={<FailedRoutePage name={entry.name} />}>
              {entry.element}
            </RenderErrorBoundary>
          </RouteTopContext>
        </RouteScopeContext.Provider>
      </Activity>
    </div>
  );
}
