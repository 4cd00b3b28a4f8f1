/**
 * The slice of the browser's session history the navigator keeps in step with its stack:
 * one history entry per route above the root, each marked with its depth.
 */
export interface NavigatorHistory {
  /** Depth recorded in the current history entry; undefined when the entry is not the navigator's. */
  readonly currentDepth: number | undefined;
  /** Marks the current entry with `depth` without adding one. */
  replaceDepth(depth: number): void;
  /** Adds an entry marked with `depth`. */
  pushDepth(depth: number): void;
  /** Moves by `delta` entries (past the first one: to the page before); the move is reported later through `onPop`. */
  go(delta: number): void;
  /** Called with the depth of the entry the browser moved to (by Back, Forward or `go`). */
  onPop(listener: (depth: number | undefined) => void): () => void;
}

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** The navigator's history on `window.history` and its `popstate` events. */
export function browserNavigatorHistory(win: Window = window): NavigatorHistory {
  return {
    get currentDepth() {
      return depthOf(win.history.state);
    },
    replaceDepth(depth) {
      win.history.replaceState({ ...(win.history.state as object | null), [depthKey]: depth }, '');
    },
    pushDepth(depth) {
      win.history.pushState({ [depthKey]: depth }, '');
    },
    go(delta) {
      win.history.go(delta);
    },
    onPop(listener) {
      const handler = (event: PopStateEvent) => listener(depthOf(event.state));
      // Coming back to a page kept in the back-forward cache moves without a popstate.
      const shown = (event: PageTransitionEvent) => {
        if (event.persisted) listener(depthOf(win.history.state));
      };
      win.addEventListener('popstate', handler);
      win.addEventListener('pageshow', shown);
      return () => {
        win.removeEventListener('popstate', handler);
        win.removeEventListener('pageshow', shown);
      };
    },
  };
}
