import type { ReactNode } from 'react';
import type { AppNavigator, PageRoute, RoutePredicate } from '../../core/navigation/appNavigator';
import type { BackGuard } from '../../core/navigation/routeScope';
import type { NavigatorHistory } from './navigatorHistory';

/** Builds the screen of a named route. */
export type RouteBuilder = () => ReactNode;

/** The route table: route name to builder, in insertion order. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** What observers and the view see of a route. */
export interface RouteInfo {
  readonly name?: string;
  readonly kind: 'page' | 'overlay';
  readonly args?: unknown;
}

/** Told of changes of the navigator's stack, synchronously, after the change. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, newTop: RouteInfo | undefined): void;
  /** A route below the top was removed (by `pushNamedAndRemoveUntil`). */
  didRemove?(route: RouteInfo, newTop: RouteInfo | undefined): void;
}

/** One entry of the stack. Its element is built once, when the route is pushed. */
export interface StackEntry extends RouteInfo {
  readonly id: number;
  readonly element: ReactNode;
}

interface LiveEntry {
  readonly entry: StackEntry;
  readonly guards: BackGuard[];
  readonly complete: (result: unknown) => void;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

/**
 * The app's one navigator: a stack of named routes (built by the route table) and routes built
 * in place. The view renders `stack`; the browser's Back and the device back button both come
 * in through `handleBack`.
 */
export class Navigator implements AppNavigator {
  #routes: RouteTable;
  #observers: readonly NavigatorObserver[];
  #live: LiveEntry[] = [];
  #stack: readonly StackEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  #backChain: Promise<unknown> = Promise.resolve();

  #history: NavigatorHistory | undefined;
  #historyDepth = 0;
  #pendingTraversals = 0;
  #leaving = false;
  readonly #settleWaiters = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    void this.pushNamed(options.initialRoute);
  }

  /** The route table and observers are rebuilt with the app element; the stack stays. */
  configure(routes: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.#routes = routes;
    this.#observers = observers;
  }

  get stack(): readonly StackEntry[] {
    return this.#stack;
  }

  get top(): StackEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    const builder = this.#routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return this.#push({ name, kind: 'page', args }, builder());
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const info: RouteInfo = {
      kind: route.kind ?? 'page',
      ...(route.name !== undefined ? { name: route.name } : {}),
    };
    return this.#push(info, route.build()) as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const live = this.#live.pop();
    if (!live) return;
    this.#commit();
    const newTop = this.top;
    for (const observer of this.#observers) observer.didPop?.(live.entry, newTop);
    live.complete(result);
  }

  pushNamedAndRemoveUntil(name: string, keep: RoutePredicate): Promise<unknown> {
    const builder = this.#routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return this.#push({ name, kind: 'page' }, builder(), keep);
  }

  canPop(): boolean {
    return this.#live.length > 1;
  }

  /** Registers a back guard on the route `routeId`; guards added last are asked first. */
  addBackGuard(routeId: number, guard: BackGuard): () => void {
    const live = this.#live.find((l) => l.entry.id === routeId);
    if (!live) return () => {};
    live.guards.push(guard);
    return () => {
      const index = live.guards.lastIndexOf(guard);
      if (index >= 0) live.guards.splice(index, 1);
    };
  }

  /**
   * Back as a back button of the page does it: the top route's guards (last added first; one
   * answering true keeps the route), then a pop when there is a route to return to.
   * Answers whether the back was handled (by a guard or a pop).
   */
  maybePop(): Promise<boolean> {
    return this.#serialized(() => this.#maybePopNow());
  }

  /** The back key: like `maybePop`, and at the root `atRoot` runs (the app exits on Android). */
  handleBack(atRoot: () => void = () => {}): Promise<void> {
    return this.#serialized(async () => {
      if (!(await this.#maybePopNow())) atRoot();
    });
  }

  /**
   * Keeps one history entry per route above the page's own first entry, so that the browser's
   * Back always comes here, also at the root (where a search may be open). `atRoot` runs when
   * Back could neither be guarded nor pop; by default the page is left as the browser would.
   * Answers the detach.
   */
  attachHistory(history: NavigatorHistory, atRoot: () => void = () => this.leaveHistory()): () => void {
    this.#history = history;
    this.#pendingTraversals = 0;
    this.#leaving = false;
    const depth = history.currentDepth;
    if (depth === undefined) {
      history.replaceDepth(0);
      this.#historyDepth = 0;
    } else {
      // A reload keeps the old entries: the sync below walks back to the root's entry.
      this.#historyDepth = depth;
    }
    const stop = history.onPop((to) => this.#onHistoryPop(to ?? 0, atRoot));
    this.#syncHistory();
    this.#releaseSettleWaiters();
    return () => {
      stop();
      if (this.#history === history) this.#history = undefined;
      this.#releaseSettleWaiters();
    };
  }

  /**
   * Runs `run` once the browser's history has an entry for every route: at once, or when the move
   * the navigator asked for is reported and the entries it held back are added. Answers the cancel.
   */
  whenHistorySettled(run: () => void): () => void {
    if (this.#historySettled()) {
      run();
      return () => {};
    }
    this.#settleWaiters.add(run);
    return () => {
      this.#settleWaiters.delete(run);
    };
  }

  #historySettled(): boolean {
    return !this.#history || this.#pendingTraversals === 0;
  }

  #releaseSettleWaiters(): void {
    if (!this.#historySettled()) return;
    const waiters = [...this.#settleWaiters];
    this.#settleWaiters.clear();
    for (const run of waiters) run();
  }

  /** Back at the root of a browser tab: goes on to the page before the app. */
  leaveHistory(): void {
    const history = this.#history;
    if (!history) return;
    this.#leaving = true;
    history.go(-(this.#historyDepth + 1));
  }

  #onHistoryPop(depth: number, atRoot: () => void): void {
    if (this.#leaving || this.#pendingTraversals > 0) {
      // The move we asked for ourselves, or a return to the app after it was left.
      if (!this.#leaving) this.#pendingTraversals -= 1;
      this.#leaving = false;
      this.#historyDepth = depth;
      this.#syncHistory();
      this.#releaseSettleWaiters();
      return;
    }
    const steps = this.#historyDepth - depth;
    this.#historyDepth = depth;
    if (steps <= 0) {
      // Forward to an entry whose route is gone: walk back to where the stack is.
      this.#syncHistory();
      return;
    }
    for (let i = 0; i < steps; i += 1) void this.handleBack(atRoot);
    // Re-adds the entry when a guard kept the route.
    void this.#backChain.then(() => this.#syncHistory());
  }

  #syncHistory(): void {
    const history = this.#history;
    if (!history || this.#pendingTraversals > 0 || this.#leaving) return;
    const desired = this.#live.length;
    if (desired > this.#historyDepth) {
      for (let d = this.#historyDepth + 1; d <= desired; d += 1) history.pushDepth(d);
      this.#historyDepth = desired;
    } else if (desired < this.#historyDepth) {
      this.#pendingTraversals += 1;
      history.go(desired - this.#historyDepth);
    }
  }

  async #maybePopNow(): Promise<boolean> {
    const top = this.#live[this.#live.length - 1];
    if (!top) return false;
    for (const guard of [...top.guards].reverse()) {
      if (await guard()) return true;
    }
    // A guard may have navigated meanwhile; only pop the route the guards were asked for.
    if (this.#live[this.#live.length - 1] !== top) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  #serialized<T>(step: () => Promise<T>): Promise<T> {
    const run = this.#backChain.then(step);
    this.#backChain = run.catch(() => undefined);
    return run;
  }

  /** Pushes, and with `keep` removes the routes below down to the first one it keeps. */
  #push(info: RouteInfo, element: ReactNode, keep?: RoutePredicate): Promise<unknown> {
    const previous = this.top;
    let complete!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    const entry: StackEntry = { ...info, id: this.#nextId++, element };
    const removed: LiveEntry[] = [];
    if (keep) {
      while (this.#live.length > 0 && !keep(this.#live[this.#live.length - 1]!.entry))
        removed.push(this.#live.pop()!);
    }
    this.#live.push({ entry, guards: [], complete });
    this.#commit();
    for (const observer of this.#observers) observer.didPush?.(entry, previous);
    for (const live of removed) {
      for (const observer of this.#observers) observer.didRemove?.(live.entry, entry);
      live.complete(undefined);
    }
    return done;
  }

  #commit(): void {
    this.#stack = this.#live.map((l) => l.entry);
    // Still here after Back tried to leave (nothing was before the app): take up the history again.
    this.#leaving = false;
    this.#syncHistory();
    for (const listener of [...this.#listeners]) listener();
  }
}
