import type { HistorySettler, Navigator } from './navigator';
import type { NavigatorHistory } from './navigatorHistory';

/**
 * Keeps the browser's history in step with the navigator's stack: one history entry per route
 * above the page's own first entry, so that the browser's Back always comes to the navigator,
 * also at the root (where a search may be open). The browser reports its moves later, so the
 * sync counts the moves it asked for itself and holds back what needs the entries to exist.
 */
export class NavigatorHistorySync implements HistorySettler {
  readonly #navigator: Navigator;
  readonly #history: NavigatorHistory;
  readonly #atRoot: () => void;
  #attached = false;
  /** Depth of the history entry the browser is on, as far as the sync knows. */
  #depth = 0;
  /** Moves asked with `go` that the browser has not reported yet. */
  #pendingTraversals = 0;
  /** Back went on to the page before the app. */
  #leaving = false;
  readonly #settleWaiters = new Set<() => void>();

  /** `atRoot` runs when Back could neither be guarded nor pop; by default the page is left as the browser would. */
  constructor(navigator: Navigator, history: NavigatorHistory, atRoot: () => void = () => this.leave()) {
    this.#navigator = navigator;
    this.#history = history;
    this.#atRoot = atRoot;
  }

  /** Starts following the browser's moves and the navigator's stack. Answers the detach. */
  attach(): () => void {
    const history = this.#history;
    this.#attached = true;
    this.#pendingTraversals = 0;
    this.#leaving = false;
    const depth = history.currentDepth;
    if (depth === undefined) {
      history.replaceDepth(0);
      this.#depth = 0;
    } else {
      // A reload keeps the old entries: the sync below walks back to the root's entry.
      this.#depth = depth;
    }
    const stopHistory = history.onPop((to) => this.#onHistoryPop(to ?? 0));
    const stopStack = this.#navigator.subscribe(() => this.#onStackChanged());
    this.#navigator.settleHistoryWith(this);
    this.#sync();
    this.#releaseSettleWaiters();
    return () => {
      stopHistory();
      stopStack();
      this.#attached = false;
      this.#navigator.settleHistoryWith(undefined);
      this.#releaseSettleWaiters();
    };
  }

  /** Back at the root of a browser tab: goes on to the page before the app. */
  leave(): void {
    if (!this.#attached) return;
    this.#leaving = true;
    this.#history.go(-(this.#depth + 1));
  }

  /**
   * Runs `run` once the browser's history has an entry for every route: at once, or when the move
   * the sync asked for is reported and the entries it held back are added. Answers the cancel.
   */
  whenSettled(run: () => void): () => void {
    if (this.#settled()) {
      run();
      return () => {};
    }
    this.#settleWaiters.add(run);
    return () => {
      this.#settleWaiters.delete(run);
    };
  }

  #settled(): boolean {
    return !this.#attached || this.#pendingTraversals === 0;
  }

  #releaseSettleWaiters(): void {
    if (!this.#settled()) return;
    const waiters = [...this.#settleWaiters];
    this.#settleWaiters.clear();
    for (const run of waiters) run();
  }

  #onStackChanged(): void {
    // Still here after Back tried to leave (nothing was before the app): take up the history again.
    this.#leaving = false;
    this.#sync();
  }

  #onHistoryPop(depth: number): void {
    if (this.#leaving || this.#pendingTraversals > 0) {
      // The move we asked for ourselves, or a return to the app after it was left.
      if (!this.#leaving) this.#pendingTraversals -= 1;
      this.#leaving = false;
      this.#depth = depth;
      this.#sync();
      this.#releaseSettleWaiters();
      return;
    }
    const steps = this.#depth - depth;
    this.#depth = depth;
    if (steps <= 0) {
      // Forward to an entry whose route is gone: walk back to where the stack is.
      this.#sync();
      return;
    }
    for (let i = 0; i < steps; i += 1) void this.#navigator.handleBack(this.#atRoot);
    // Re-adds the entry when a guard kept the route.
    void this.#navigator.backSettled().then(() => this.#sync());
  }

  #sync(): void {
    if (!this.#attached || this.#pendingTraversals > 0 || this.#leaving) return;
    const desired = this.#navigator.stack.length;
    if (desired > this.#depth) {
      for (let d = this.#depth + 1; d <= desired; d += 1) this.#history.pushDepth(d);
      this.#depth = desired;
    } else if (desired < this.#depth) {
      this.#pendingTraversals += 1;
      this.#history.go(desired - this.#depth);
    }
  }
}
