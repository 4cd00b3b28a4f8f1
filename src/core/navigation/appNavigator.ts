import type { ReactNode } from 'react';

/** A route built in place rather than looked up by name (the viewer, product pages, dialogs). */
export interface PageRoute {
  /** Absent for unnamed routes. */
  readonly name?: string;
  /** What kind of entry this is: a page covers the screen; an overlay (drawer, dialog, menu) sits on top. */
  readonly kind?: 'page' | 'overlay';
  build(): ReactNode;
}

export type RoutePredicate = (route: { readonly name?: string }) => boolean;

/** The navigator the gate and the screens push on: a stack of named and unnamed routes. */
export interface AppNavigator {
  /** Pushes the route that the route table builds for `name`; fails for a name not in the table. */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /** Pushes a route built in place; resolves with the value it is popped with. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined>;
  /** Pops the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Pushes `name` and removes every route below it for which `keep` answers false. */
  pushNamedAndRemoveUntil(name: string, keep: RoutePredicate): Promise<unknown>;
  canPop(): boolean;
  /**
   * Builds the route `name` ahead so that it can be drawn out of sight before it is pushed; the
   * next push of that name takes it. Navigators that draw nothing ahead leave it out.
   */
  prepare?(name: string): void;
  /**
   * Back as a back button of the page does it: the top route's back guards, then a pop. Answers
   * whether the back was handled. Navigators without back guards leave it out (a plain pop).
   */
  maybePop?(): Promise<boolean>;
  /**
   * Runs `run` once the browser's history has an entry for every route (at once when it has, or
   * when there is no browser history). Answers the cancel.
   */
  whenHistorySettled?(run: () => void): () => void;
}

/** A global handle on the app's navigator (set by the root app once its navigator exists). */
export interface NavigatorKey {
  current: AppNavigator | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
