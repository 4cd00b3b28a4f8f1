import { useMemo, useSyncExternalStore } from 'react';
import { RouteScopeContext, type RouteScope } from '../../core/navigation/routeScope';
import { RenderErrorBoundary } from '../../ui/errors/RenderErrorBoundary';
import { FailedRoutePage } from '../../ui/page/FailedRoutePage';
import type { Navigator, StackEntry } from './navigator';

/**
 * Renders the navigator's stack. Every route stays mounted (and keeps its state); only the
 * topmost page and the overlays above it show, and only the top route takes input.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
    () => navigator.stack,
  );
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
      isTop,
      canPop,
      ...(entry.name !== undefined ? { name: entry.name } : {}),
      addBackGuard: (guard) => navigator.addBackGuard(entry.id, guard),
    }),
    [navigator, entry, isTop, canPop],
  );
  return (
    <div
      data-route={entry.name ?? ''}
      data-route-kind={entry.kind}
      inert={!isTop}
      // Hidden, not removed: covered pages keep their scroll positions and state. Each layer
      // stacks on its own, so nothing of a page (its app bar) can rise above a later route.
      style={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      <RouteScopeContext.Provider value={scope}>
        <RenderErrorBoundary fallback={<FailedRoutePage name={entry.name} />}>
          {entry.element}
        </RenderErrorBoundary>
      </RouteScopeContext.Provider>
    </div>
  );
}
