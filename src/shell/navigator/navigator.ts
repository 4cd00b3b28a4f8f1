import type { ReactNode } from 'react';
import type { AppNavigator, PageRoute, RoutePredicate } from '../../core/navigation/appNavigator';
import type { BackGuard } from '../../core/navigation/routeScope';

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

/** Holds back what needs the browser's history to have caught up with the stack. */
export interface HistorySettler {
  /** Runs `run` once the history has an entry for every route; answers the cancel. */
  whenSettled(run: () => void): () => void;
}

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

/**
 * The app's one navigator: a stack of named routes (built by the route table) and routes built
 * in place. The view renders `stack`; the browser's Back and the device back button both come
 * in through `handleBack` (the browser's through `NavigatorHistorySync`).
 */
export class Navigator implements AppNavigator {
  #routes: RouteTable;
  #observers: readonly NavigatorObserver[];
  #live: LiveEntry[] = [];
  #stack: readonly StackEntry[] = [];
  #prepared: StackEntry | undefined;
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  #backChain: Promise<unknown> = Promise.resolve();
  #historySettler: HistorySettler | undefined;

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

  /** The route built ahead by `prepare`, not yet on the stack. */
  get prepared(): StackEntry | undefined {
    return this.#prepared;
  }

  /**
   * Builds the route `name` ahead, so that it can be drawn out of sight before it is pushed; the
   * next push of that name (without arguments) takes it as it is. A push of another name with
   * `pushNamedAndRemoveUntil` drops it.
   */
  prepare(name: string): void {
    if (this.#prepared?.name === name) return;
    const builder = this.#routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    this.#prepared = { name, kind: 'page', id: this.#nextId++, element: builder() };
    this.#notify();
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
    const prepared = args === undefined ? this.#takePrepared(name) : undefined;
    return this.#push(prepared ?? this.#entry({ name, kind: 'page', args }, builder()));
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const info: RouteInfo = {
      kind: route.kind ?? 'page',
      ...(route.name !== undefined ? { name: route.name } : {}),
    };
    return this.#push(this.#entry(info, route.build())) as Promise<T | undefined>;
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
    const prepared = this.#takePrepared(name);
    this.#prepared = undefined;
    return this.#push(prepared ?? this.#entry({ name, kind: 'page' }, builder()), keep);
  }

  /** The prepared route when it is `name`'s, taken off. */
  #takePrepared(name: string): StackEntry | undefined {
    const prepared = this.#prepared;
    if (prepared?.name !== name) return undefined;
    this.#prepared = undefined;
    return prepared;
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

  /** Settles once every back handling asked for so far has run; it never rejects. */
  backSettled(): Promise<unknown> {
    return this.#backChain;
  }

  /** What keeps the browser's history in step with the stack answers `whenHistorySettled`. */
  settleHistoryWith(settler: HistorySettler | undefined): void {
    this.#historySettler = settler;
  }

  /**
   * Runs `run` once the browser's history has an entry for every route: at once when nothing
   * keeps the history, else as the history sync says. Answers the cancel.
   */
  whenHistorySettled(run: () => void): () => void {
    if (this.#historySettler) return this.#historySettler.whenSettled(run);
    run();
    return () => {};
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

  #entry(info: RouteInfo, element: ReactNode): StackEntry {
    return { ...info, id: this.#nextId++, element };
  }

  /** Pushes, and with `keep` removes the routes below down to the first one it keeps. */
  #push(entry: StackEntry, keep?: RoutePredicate): Promise<unknown> {
    const previous = this.top;
    let complete!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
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
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
