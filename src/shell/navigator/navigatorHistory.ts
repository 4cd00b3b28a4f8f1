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

/**
 * An in-memory session history with the browser's semantics: pushing drops the forward entries,
 * and `go` reports its move asynchronously (call `flush`, or let `autoFlush` do it on a microtask).
 */
export class FakeNavigatorHistory implements NavigatorHistory {
  entries: (number | undefined)[] = [undefined];
  index = 0;
  /** Set once a move went past the first entry, to the page before the app. */
  leftApp = false;
  readonly #listeners = new Set<(depth: number | undefined) => void>();
  #pending: number[] = [];

  get currentDepth() {
    return this.entries[this.index];
  }

  /** Depths of the navigator's entries up to the current one. */
  get depthsToHere(): (number | undefined)[] {
    return this.entries.slice(0, this.index + 1);
  }

  replaceDepth(depth: number) {
    this.entries[this.index] = depth;
  }

  pushDepth(depth: number) {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index += 1;
  }

  go(delta: number) {
    this.#pending.push(delta);
  }

  /** The user presses the browser's Back (or Forward with a positive delta). */
  userGo(delta: number) {
    this.#move(delta);
  }

  /** Delivers the moves asked with `go`. */
  flush() {
    const moves = this.#pending;
    this.#pending = [];
    for (const delta of moves) this.#move(delta);
  }

  onPop(listener: (depth: number | undefined) => void) {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #move(delta: number) {
    if (this.index + delta < 0) {
      this.leftApp = true;
      return;
    }
    const target = Math.min(this.entries.length - 1, this.index + delta);
    if (target === this.index) return;
    this.index = target;
    for (const listener of [...this.#listeners]) listener(this.entries[target]);
  }
}
