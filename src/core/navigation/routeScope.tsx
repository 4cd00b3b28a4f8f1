import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './appNavigator';

/** Answers true when it handled the back key itself (the route then stays). */
export type BackGuard = () => boolean | Promise<boolean>;

/** What a route's subtree knows of its place on the navigator's stack. */
export interface RouteScope {
  readonly navigator: AppNavigator;
  /** Name of the route, absent for routes built in place. */
  readonly name?: string;
  /** Whether a route lies below this one, so that popping it returns somewhere. */
  readonly canPop: boolean;
  /** Registers a back guard of this route; returns its removal. Guards added last are asked first. */
  addBackGuard(guard: BackGuard): () => void;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/**
 * Whether the enclosing route is the top of the stack (covered routes stay mounted but inert).
 * Apart from the scope, which stays the same as routes come and go above it: a push or a pop
 * redraws only what reads this.
 */
export const RouteTopContext = createContext(true);

export function useIsTopRoute(): boolean {
  return useContext(RouteTopContext);
}

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('useRouteScope: not inside a navigator route');
  return scope;
}

export function useNavigator(): AppNavigator {
  return useRouteScope().navigator;
}

/** Keeps `guard` registered on the enclosing route while the component is mounted. */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const scope = useRouteScope();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!enabled) return undefined;
    return scope.addBackGuard(() => latest.current());
  }, [scope, enabled]);
}
