import type { NavigatorHistory } from '../../shell/navigator/navigatorHistory';

/**
 * An in-memory session history with the browser's semantics: pushing drops the forward entries,
 * and `go` reports its move asynchronously (call `flush`, or set `autoFlush` to have it reported
 * in a task of its own, as a browser does).
 */
export class FakeNavigatorHistory implements NavigatorHistory {
  entries: (number | undefined)[] = [undefined];
  index = 0;
  /** Set once a move went past the first entry, to the page before the app. */
  leftApp = false;
  readonly #listeners = new Set<(depth: number | undefined) => void>();
  #pending: number[] = [];
  autoFlush = false;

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
    if (this.autoFlush) setTimeout(() => this.flush(), 0);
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
