/*
 * Checks the order in which the gate asks its listeners, notifies them and opens the screen. Fake
 * listeners and a fake navigator write to one shared log, which the tests compare step by step.
 * The gate does its work after an await, and openScreen does not wait for it, so tests that go
 * through the navigator flush pending work before reading the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../config/activities';
import type { AppNavigator } from './appNavigator';
import { ConcurrentModificationError, NavigationGate, type NavigationListener } from './navigationGate';

const activity = { route: '/photogallery_1622192922_64f782d5f2', title: 'Trending 01' } as ActivityConfig;

/**
 * With takeOver set, the listener answers true and keeps proceed on itself, so the test decides
 * when, or whether, the navigation goes on.
 */
function recordingListener(
  name: string,
  log: string[],
  takeOver = false,
): NavigationListener & { proceed?: () => void } {
  const listener: NavigationListener & { proceed?: () => void } = {
    interceptOpen(_a, proceed) {
      log.push(`intercept:${name}`);
      if (takeOver) listener.proceed = proceed;
      return takeOver;
    },
    notifyOpen() {
      log.push(`notify:${name}`);
    },
  };
  return listener;
}

/**
 * Leaves out whenHistorySettled, so opening from the drawer goes straight from the pop to the gate
 * unless a test adds it.
 */
function fakeNavigator(log: string[]): AppNavigator {
  return {
    pushNamed: async (name) => void log.push(`push:${name}`),
    push: async () => undefined,
    pop: () => void log.push('pop'),
    pushNamedAndRemoveUntil: async (name) => void log.push(`pushRemove:${name}`),
    canPop: () => true,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, by which time a gate started
 * without await has done its work.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NavigationGate', () => {
  it('asks every listener, then at proceed notifies all, then pushes', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    ['interstitial', 'banner', 'analytics'].forEach((n) => gate.addListener(recordingListener(n, log)));
    await gate.runNavigationGate(activity, () => log.push('continue'));
    expect(log).toEqual([
      'intercept:interstitial',
      'intercept:banner',
      'intercept:analytics',
      'notify:interstitial',
      'notify:banner',
      'notify:analytics',
      'continue',
    ]);
  });

  it('lets a listener take over: later listeners are still asked; nothing opens until it proceeds', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    const interstitial = recordingListener('interstitial', log, true);
    gate.addListener(interstitial);
    gate.addListener(recordingListener('banner', log));
    await gate.runNavigationGate(activity, () => log.push('continue'));
    expect(log).toEqual(['intercept:interstitial', 'intercept:banner']);
    // proceed notifies the listeners and runs the continuation before it returns, so the log can
    // be read at once.
    interstitial.proceed!();
    expect(log.slice(2)).toEqual(['notify:interstitial', 'notify:banner', 'continue']);
  });

  it('consults listeners only after the caller has returned', () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.addListener(recordingListener('a', log));
    // Deliberately not awaited: the method runs only as far as its await of the permission step
    // before control returns here, so the log is still empty.
    void gate.runNavigationGate(activity, () => log.push('continue'));
    expect(log).toEqual([]);
  });

  it('with no listeners pushes the route right after the tap handler', async () => {
    const log: string[] = [];
    await new NavigationGate().openScreen(activity, fakeNavigator(log));
    await flush();
    expect(log).toEqual([`push:${activity.route}`]);
  });

  it('completes openScreen while a listener still holds the navigation', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.addListener(recordingListener('interstitial', log, true));
    // Resolves although proceed is never called, because the gate is started without being
    // awaited. The log then shows no push.
    await gate.openScreen(activity, fakeNavigator(log));
    await flush();
    expect(log).toEqual(['intercept:interstitial']);
  });

  it('pops exactly once before the gate when opening from the drawer, even if the screen is delayed', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.addListener(recordingListener('interstitial', log, true));
    await gate.openScreenFromDrawer(activity, fakeNavigator(log));
    await flush();
    expect(log).toEqual(['pop', 'intercept:interstitial']);
  });

  it("asks the listeners only once the browser has left the drawer's history entry", async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.addListener(recordingListener('interstitial', log, true));
    let settle = () => {};
    const navigator: AppNavigator = {
      ...fakeNavigator(log),
      // Stores the callback instead of running it, so the test plays the browser's part and
      // settles the history when it chooses. The returned function stands for the cancel.
      whenHistorySettled: (run) => {
        settle = run;
        return () => {};
      },
    };
    const opened = gate.openScreenFromDrawer(activity, navigator);
    // Even after pending work has run, only the pop may be logged, as the gate waits for settle().
    await flush();
    expect(log).toEqual(['pop']);
    settle();
    await opened;
    await flush();
    expect(log).toEqual(['pop', 'intercept:interstitial']);
  });

  it.each(['interceptOpen', 'notifyOpen'] as const)(
    'fails with a concurrent-modification error when %s appends a listener',
    async (hook) => {
      const gate = new NavigationGate();
      const extra: NavigationListener = { interceptOpen: () => false, notifyOpen: () => {} };
      const continuation = vi.fn();
      gate.addListener({
        interceptOpen: () => {
          // Appending here changes the list's length while the gate is looping over it, which must
          // end in the error instead of asking the new listener.
          if (hook === 'interceptOpen') gate.addListener(extra);
          return false;
        },
        notifyOpen: () => {
          if (hook === 'notifyOpen') gate.addListener(extra);
        },
      });
      await expect(gate.runNavigationGate(activity, continuation)).rejects.toBeInstanceOf(
        ConcurrentModificationError,
      );
      // Holds for both hooks: the intercept loop fails before anything proceeds, and the notify
      // loop runs ahead of the continuation.
      expect(continuation).not.toHaveBeenCalled();
    },
  );

  it('fails for a missing activity', async () => {
    // The double cast gets null past the type checker. The method is async, so its TypeError
    // arrives as a rejected promise and not as a direct throw.
    await expect(
      new NavigationGate().runNavigationGate(null as unknown as ActivityConfig, () => {}),
    ).rejects.toThrow(TypeError);
  });
});
