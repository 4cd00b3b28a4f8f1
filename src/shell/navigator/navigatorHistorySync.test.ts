/*
 * Drives NavigatorHistorySync with a Navigator and a fake history, and compares the two sides:
 * route names on the stack, depths in the history. The page's own first entry has depth 0 and each
 * route adds one, so at rest the current depth equals the stack length. Pushes show up in the
 * history at once, while moves are only reported when the fake is flushed, so tests that go back
 * call settle before they look. The cases run from plain push and pop through guards, leaving at
 * the root, overlapping moves and reload to detaching.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNavigatorHistory } from '../../testing/fakes/fakeNavigatorHistory';
import { Navigator, type RouteBuilder } from './navigator';
import { NavigatorHistorySync } from './navigatorHistorySync';

const routes = new Map<string, RouteBuilder>(
  ['/home', '/a', '/b', '/c'].map((n) => [n, () => `screen ${n}`]),
);

const make = () => new Navigator({ routes, initialRoute: '/home' });

/**
 * Routes pushed without a name, such as overlays, appear as a dash, so the list stays as long as
 * the stack.
 */
const names = (nav: Navigator) => nav.stack.map((e) => e.name ?? '-');

/** Delivers the history moves asked for and lets queued back handling run. */
async function settle(history: FakeNavigatorHistory) {
  // One round is not enough: a delivered move can make the sync ask for another, and it syncs
  // again only after backSettled resolves. Each round therefore flushes, then lets both promise
  // callbacks and timers run.
  for (let i = 0; i < 5; i += 1) {
    history.flush();
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('NavigatorHistorySync', () => {
  // Leaving atRoot undefined selects the constructor's default, which leaves the page.
  function attached(atRoot?: () => void) {
    const history = new FakeNavigatorHistory();
    const nav = make();
    const detach = new NavigatorHistorySync(nav, history, atRoot).attach();
    return { history, nav, detach };
  }

  it("keeps the page's first entry and one more per route", async () => {
    const { history, nav } = attached();
    expect(history.depthsToHere).toEqual([0, 1]);
    void nav.pushNamed('/a');
    void nav.push({ kind: 'overlay', build: () => 'menu' });
    expect(history.depthsToHere).toEqual([0, 1, 2, 3]);
    // Two routes remain while the sync stands at depth 3, so it asks for go(-1). The entry is only
    // left once settle delivers that move.
    nav.pop();
    await settle(history);
    expect(history.depthsToHere).toEqual([0, 1, 2]);
    expect(names(nav)).toEqual(['/home', '/a']);
  });

  it("pops one route for the browser's Back, and nothing more", async () => {
    const atRoot = vi.fn();
    const { history, nav } = attached(atRoot);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // Back moves from depth 3 to 2, one step, so handleBack runs once. After the pop the stack
    // length is 2 as well, and the sync has no move of its own to add.
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home', '/a']);
    expect(history.depthsToHere).toEqual([0, 1, 2]);
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home']);
    expect(history.depthsToHere).toEqual([0, 1]);
    expect(atRoot).not.toHaveBeenCalled();
  });

  it('puts the history entry back when a guard keeps the route', async () => {
    const { history, nav } = attached();
    void nav.pushNamed('/a');
    let searchOpen = true;
    // The guard claims the first Back only. The browser is then at depth 1 with two routes on the
    // stack, so depth 2 is pushed again; the second Back finds the guard passing and pops.
    nav.addBackGuard(nav.top!.id, () => {
      const handled = searchOpen;
      searchOpen = false;
      return handled;
    });
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home', '/a']);
    expect(history.depthsToHere).toEqual([0, 1, 2]);
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home']);
  });

  it('at the root, Back asks the guards too; with nothing to close it leaves the page', async () => {
    const { history, nav } = attached();
    let searchOpen = true;
    nav.addBackGuard(nav.top!.id, () => {
      const handled = searchOpen;
      searchOpen = false;
      return handled;
    });
    // Back lands on entry 0, which is still in the app. That spare entry is what gives the guard
    // its turn before the page is left.
    history.userGo(-1);
    await settle(history);
    expect(history.leftApp).toBe(false);
    expect(history.depthsToHere).toEqual([0, 1]);

    // Nothing handles this one, so leave asks for go(-1) from depth 0, past the first entry.
    history.userGo(-1);
    await settle(history);
    expect(history.leftApp).toBe(true);
    expect(names(nav)).toEqual(['/home']);
  });

  it('when nothing was before the app, the next navigation takes the history up again', async () => {
    const { history, nav } = attached();
    history.userGo(-1);
    await settle(history);
    // Entry 1 is not put back because the sync holds still while it is leaving.
    expect(history.depthsToHere).toEqual([0]);
    // A stack change ends the leaving state, and the sync catches up from depth 0 to 2 in one go,
    // adding entries for both routes.
    void nav.pushNamed('/a');
    expect(history.depthsToHere).toEqual([0, 1, 2]);
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home']);
  });

  it("holds what waits for the history until the route's entry exists, as when the drawer opens a screen", async () => {
    const { history, nav } = attached();
    const now = vi.fn();
    nav.whenHistorySettled(now);
    expect(now).toHaveBeenCalledOnce();

    void nav.push({ kind: 'overlay', build: () => 'menu' });
    // The pop leaves a go(-1) unreported, so the entry for /a pushed next is held back and
    // callbacks registered now have to wait.
    nav.pop();
    void nav.pushNamed('/a');
    const depthsWhenRun: (number | undefined)[][] = [];
    nav.whenHistorySettled(() => depthsWhenRun.push(history.depthsToHere));
    const cancelled = vi.fn();
    const cancel = nav.whenHistorySettled(cancelled);
    cancel();
    expect(depthsWhenRun).toEqual([]);
    await settle(history);
    // The entry for /a is added before the waiters run, so the callback already sees depth 2.
    expect(depthsWhenRun).toEqual([[0, 1, 2]]);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('walks the history back when routes are replaced by pushNamedAndRemoveUntil', async () => {
    const { history, nav } = attached();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // The predicate keeps no route, so the stack shrinks from three to one and the history has to
    // get from depth 3 back to 1.
    void nav.pushNamedAndRemoveUntil('/c', () => false);
    await settle(history);
    expect(names(nav)).toEqual(['/c']);
    expect(history.depthsToHere).toEqual([0, 1]);
  });

  it('defers pushes while its own move is under way', async () => {
    const { history, nav } = attached();
    void nav.pushNamed('/a');
    // From depth 2 this asks for go(-1). Entries pushed before the report would land in the wrong
    // place, so /b and /c wait; once depth 1 is reported, 2 and 3 are added together.
    nav.pop();
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    await settle(history);
    expect(history.depthsToHere).toEqual([0, 1, 2, 3]);
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home', '/b']);
  });

  it('walks back again when Forward reaches an entry whose route is gone', async () => {
    const { history, nav } = attached();
    void nav.pushNamed('/a');
    history.userGo(-1);
    await settle(history);
    // Going from depth 1 to 2 gives -1 steps, so no back handling runs and the sync only asks for
    // go(-1).
    history.userGo(1);
    await settle(history);
    expect(names(nav)).toEqual(['/home']);
    expect(history.currentDepth).toBe(1);
  });

  it('after a reload walks back from the old entries to the root entry', async () => {
    const history = new FakeNavigatorHistory();
    // Four entries left by the earlier page, with the browser on depth 3. The new stack has one
    // route, so attaching walks back two entries.
    history.entries = [0, 1, 2, 3];
    history.index = 3;
    const nav = make();
    new NavigatorHistorySync(nav, history).attach();
    await settle(history);
    expect(history.index).toBe(1);
    void nav.pushNamed('/a');
    expect(history.depthsToHere).toEqual([0, 1, 2]);
  });

  it('stops following the history once detached', async () => {
    const { history, nav, detach } = attached();
    void nav.pushNamed('/a');
    detach();
    history.userGo(-1);
    await settle(history);
    expect(names(nav)).toEqual(['/home', '/a']);
  });

  it('detaching runs what still waited for the history and leaves whenHistorySettled to the navigator', async () => {
    const { history, nav, detach } = attached();
    void nav.pushNamed('/a');
    // The move asked for here is still unreported when detach runs, which is why the callback is
    // held until then.
    nav.pop();
    const held = vi.fn();
    nav.whenHistorySettled(held);
    expect(held).not.toHaveBeenCalled();
    detach();
    expect(held).toHaveBeenCalledOnce();
    const later = vi.fn();
    // With the sync unregistered, the navigator no longer waits for any move and runs the callback
    // at once.
    nav.whenHistorySettled(later);
    expect(later).toHaveBeenCalledOnce();
    await settle(history);
    expect(names(nav)).toEqual(['/home']);
  });
});
