/*
 * Exercises `Navigator` by itself, without a view. Route builders return plain strings, so an
 * element can be compared directly, and an observer turns its calls into lines of text, so that a
 * single list shows which calls came and in what order. The groups cover the stack with its
 * observers and results, the serialized back path with its guards, and the route built ahead of
 * its push.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, UnknownRouteError, type NavigatorObserver, type RouteBuilder } from './navigator';

const routeNames = ['/home', '/a', '/b', '/c'];

/**
 * Extra routes come last, so an entry with one of the standard names replaces that builder.
 */
function table(extra: [string, RouteBuilder][] = []): Map<string, RouteBuilder> {
  return new Map<string, RouteBuilder>([
    ...routeNames.map((n): [string, RouteBuilder] => [n, () => `screen ${n}`]),
    ...extra,
  ]);
}

/**
 * A dash stands for a route without a name and `none` for no route at all. The second name is the
 * former top for a push, the new top for a pop, and the pushed route for a removal.
 */
function recordingObserver() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.name ?? '-'} over ${previous?.name ?? 'none'}`),
    didPop: (route, newTop) => events.push(`pop ${route.name ?? '-'} to ${newTop?.name ?? 'none'}`),
    didRemove: (route, newTop) => events.push(`remove ${route.name ?? '-'} under ${newTop?.name ?? 'none'}`),
  };
  return { events, observer };
}

/**
 * Observers passed here also hear the push of the initial route, which happens in the constructor;
 * those set later through `configure` do not.
 */
function make(observers: NavigatorObserver[] = []) {
  return new Navigator({ routes: table(), initialRoute: '/home', observers });
}

const names = (nav: Navigator) => nav.stack.map((e) => e.name ?? '-');

/** Lets queued back handling and history moves run. */
async function settle() {
  // Each round drains promise callbacks and then lets a timer task run; several rounds cover steps
  // that queue further steps.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('Navigator stack', () => {
  it('starts on the initial route and tells observers of that first push', () => {
    const { events, observer } = recordingObserver();
    const nav = make([observer]);
    expect(names(nav)).toEqual(['/home']);
    expect(nav.top?.element).toBe('screen /home');
    expect(nav.canPop()).toBe(false);
    expect(events).toEqual(['push /home over none']);
  });

  it('pushes named and unnamed routes and pops back through them', () => {
    const { events, observer } = recordingObserver();
    const nav = make([observer]);
    // The promise of a push stays pending until its route leaves the stack, so it is discarded
    // here rather than awaited.
    void nav.pushNamed('/a');
    void nav.push({ build: () => 'viewer' });
    expect(names(nav)).toEqual(['/home', '/a', '-']);
    expect(nav.canPop()).toBe(true);
    nav.pop();
    nav.pop();
    expect(names(nav)).toEqual(['/home']);
    expect(events).toEqual([
      'push /home over none',
      'push /a over /home',
      'push - over /a',
      'pop - to /a',
      'pop /a to /home',
    ]);
  });

  it('popping the last route leaves an empty stack and tells observers there is no new top', () => {
    const { events, observer } = recordingObserver();
    const nav = make([observer]);
    // Unlike `maybePop`, `pop` does not protect the last route, so this removes `/home`. The
    // second call finds the stack empty and returns without telling observers, hence two events:
    // the first push and one pop.
    nav.pop();
    nav.pop();
    expect(nav.stack).toEqual([]);
    expect(events.at(-1)).toBe('pop /home to none');
    expect(events).toHaveLength(2);
  });

  it('resolves a push with the value it is popped with, and with undefined when removed', async () => {
    const nav = make();
    const dialog = nav.push<string>({ kind: 'overlay', build: () => 'dialog' });
    nav.pop('chosen');
    await expect(dialog).resolves.toBe('chosen');

    const viewer = nav.push({ build: () => 'viewer' });
    // Keeping nothing removes both `/home` and the viewer. A removed route has no result to give,
    // so its promise resolves with undefined rather than staying pending.
    void nav.pushNamedAndRemoveUntil('/a', () => false);
    await expect(viewer).resolves.toBeUndefined();
  });

  it('throws for a name missing from the table and leaves the stack as it was', () => {
    const { events, observer } = recordingObserver();
    const nav = make([observer]);
    // The lookup fails before anything is changed, and it throws straight from the call instead of
    // rejecting a promise. The one event recorded is the initial push.
    expect(() => nav.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => nav.pushNamedAndRemoveUntil('/nowhere', () => false)).toThrow('"/nowhere"');
    expect(names(nav)).toEqual(['/home']);
    expect(events).toHaveLength(1);
  });

  it('leaves the stack unchanged when a route builder fails', () => {
    const nav = new Navigator({
      routes: table([
        [
          '/broken',
          () => {
            throw new TypeError('wrong activity kind');
          },
        ],
      ]),
      initialRoute: '/home',
    });
    // The builder runs before the entry reaches the stack, so its error passes through unchanged
    // and there is nothing to undo.
    expect(() => nav.pushNamed('/broken')).toThrow(TypeError);
    expect(names(nav)).toEqual(['/home']);
  });

  it.each([
    {
      keep: () => false,
      left: ['/c'],
      removed: ['remove /b under /c', 'remove /a under /c', 'remove /home under /c'],
    },
    {
      // `/b` is refused and removed, `/a` is kept and ends the search, so `/home` stays without
      // being asked about.
      keep: (r: { name?: string }) => r.name === '/a',
      left: ['/home', '/a', '/c'],
      removed: ['remove /b under /c'],
    },
    { keep: () => true, left: ['/home', '/a', '/b', '/c'], removed: [] },
  ])(
    'pushNamedAndRemoveUntil removes from the top down to the first route kept: $left',
    ({ keep, left, removed }) => {
      const nav = make();
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
      const { events, observer } = recordingObserver();
      // Observers are swapped in after the setup pushes, so the list begins with `/c`.
      nav.configure(table(), [observer]);
      void nav.pushNamedAndRemoveUntil('/c', keep);
      expect(names(nav)).toEqual(left);
      // The previous top is noted before the removals, so the push reports `/b` even where `/b`
      // goes. Observers hear of the push first, then of each removal from the top down.
      expect(events).toEqual(['push /c over /b', ...removed]);
    },
  );

  it('uses the route table and observers given last', () => {
    const nav = make();
    const { events, observer } = recordingObserver();
    // The new table replaces the old one whole: `/a` becomes unknown, while the `/home` entry
    // already on the stack stays.
    nav.configure(new Map([['/new', () => 'new screen']]), [observer]);
    void nav.pushNamed('/new');
    expect(nav.top?.element).toBe('new screen');
    expect(() => nav.pushNamed('/a')).toThrow(UnknownRouteError);
    expect(events).toEqual(['push /new over /home']);
  });

  it('notifies view subscribers of every change with a new stack array', () => {
    const nav = make();
    const seen: number[] = [];
    const stop = nav.subscribe(() => seen.push(nav.stack.length));
    const before = nav.stack;
    void nav.pushNamed('/a');
    // The view compares stacks by identity to decide whether to draw, so changing the array in
    // place would go unnoticed there.
    expect(nav.stack).not.toBe(before);
    nav.pop();
    stop();
    void nav.pushNamed('/a');
    // The lengths are those after the push and after the pop; the last push comes after
    // unsubscribing and adds nothing.
    expect(seen).toEqual([2, 1]);
  });
});

describe('Navigator back path', () => {
  it('asks the top route guards last-added first; a guard answering true keeps the route', async () => {
    const nav = make();
    void nav.pushNamed('/a');
    const asked: string[] = [];
    const topId = nav.top!.id;
    // The comma expression logs the call and then answers with its last value.
    nav.addBackGuard(topId, () => (asked.push('first'), false));
    const removeSecond = nav.addBackGuard(topId, () => (asked.push('second'), true));
    // True means the back was handled, not that a route was popped: the second guard kept `/a`,
    // and the first was never reached.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['second']);
    expect(names(nav)).toEqual(['/home', '/a']);

    removeSecond();
    // With the second guard removed, the first is asked, answers false, and the pop goes ahead.
    await nav.maybePop();
    expect(asked).toEqual(['second', 'first']);
    expect(names(nav)).toEqual(['/home']);
  });

  it('waits for an asynchronous guard before deciding', async () => {
    const nav = make();
    void nav.pushNamed('/a');
    let answer!: (handled: boolean) => void;
    nav.addBackGuard(nav.top!.id, () => new Promise<boolean>((r) => (answer = r)));
    const back = nav.handleBack();
    // The guard is called from a promise callback, not within `handleBack` itself, so `answer` has
    // no value until this has run.
    await settle();
    expect(names(nav)).toEqual(['/home', '/a']);
    answer(false);
    await back;
    expect(names(nav)).toEqual(['/home']);
  });

  it('does not ask guards of covered routes', async () => {
    const nav = make();
    const covered = vi.fn(() => true);
    // Guards belong to the entry they were added to, and a back asks those of the top entry. The
    // drawer has none, so it is popped at once.
    nav.addBackGuard(nav.top!.id, covered);
    void nav.push({ kind: 'overlay', build: () => 'drawer' });
    await nav.handleBack();
    expect(covered).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/home']);
  });

  it('runs the root action only when nothing could be popped or guarded', async () => {
    const nav = make();
    const atRoot = vi.fn();
    // The lone root has no guard and cannot be popped, so the back counts as unhandled and the
    // action runs.
    await nav.handleBack(atRoot);
    expect(atRoot).toHaveBeenCalledTimes(1);

    nav.addBackGuard(nav.top!.id, () => true);
    await nav.handleBack(atRoot);
    expect(atRoot).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/home']);
  });

  it('handles quick back presses one after the other', async () => {
    const nav = make();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    const atRoot = vi.fn();
    // All three are asked for before any has run. Taken in turn, they pop `/b`, pop `/a`, and find
    // only the root, so the action runs once.
    await Promise.all([nav.handleBack(atRoot), nav.handleBack(atRoot), nav.handleBack(atRoot)]);
    expect(names(nav)).toEqual(['/home']);
    expect(atRoot).toHaveBeenCalledTimes(1);
  });

  it('does not pop a route that a guard pushed while it was asked', async () => {
    const nav = make();
    void nav.pushNamed('/a');
    nav.addBackGuard(nav.top!.id, () => {
      void nav.pushNamed('/b');
      return false;
    });
    // The guard answered false, but the top is no longer the route it was asked for. The back then
    // counts as handled, and neither `/a` nor `/b` is popped.
    await nav.handleBack();
    expect(names(nav)).toEqual(['/home', '/a', '/b']);
  });

  it('runs what waits for the history at once while no history sync is attached', () => {
    const nav = make();
    const run = vi.fn();
    // `NavigatorHistorySync` is not involved here, so the callback runs within the call itself.
    nav.whenHistorySettled(run);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('Navigator prepared route', () => {
  // Standard routes are built through a spy, so builds can be counted. The splash is not, and
  // being the initial route it leaves `/home` free to be prepared.
  function counting() {
    const built = vi.fn((name: string) => `screen ${name}`);
    const routes = new Map<string, RouteBuilder>([
      ['/splash', () => 'splash'],
      ...routeNames.map((n): [string, RouteBuilder] => [n, () => built(n)]),
    ]);
    const { events, observer } = recordingObserver();
    const nav = new Navigator({ routes, initialRoute: '/splash', observers: [observer] });
    return { nav, built, events };
  }

  it('is built once, off the stack, and the push of its name takes that very entry', () => {
    const { nav, built, events } = counting();
    const listener = vi.fn();
    nav.subscribe(listener);
    nav.prepare('/home');
    // The same name is already prepared, so this neither builds nor notifies. Subscribers heard of
    // the first call because the view has to draw the route; observers did not, as the stack is
    // unchanged.
    nav.prepare('/home');
    // Kept before the push, which clears `nav.prepared`.
    const prepared = nav.prepared!;
    expect(built).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/splash']);
    expect(listener).toHaveBeenCalledOnce();
    expect(events).toEqual(['push /splash over none']);

    void nav.pushNamedAndRemoveUntil('/home', () => false);
    // The entry's id is part of the comparison, so a newly built `/home` would not match.
    expect(nav.stack).toEqual([prepared]);
    expect(built).toHaveBeenCalledOnce();
    expect(nav.prepared).toBeUndefined();
    expect(events).toEqual([
      'push /splash over none',
      'push /home over /splash',
      'remove /splash under /home',
    ]);
  });

  // Arguments rule out the prepared entry, which was built without any, and a push of another name
  // or of a route built in place leaves it waiting. `pushNamedAndRemoveUntil` drops it whatever
  // name it is given.
  it.each([
    ['a push with arguments', (nav: Navigator) => void nav.pushNamed('/home', { id: 1 }), 'kept'],
    ['a plain push of another route', (nav: Navigator) => void nav.pushNamed('/a'), 'kept'],
    ['a pushed route of its own', (nav: Navigator) => void nav.push({ build: () => 'viewer' }), 'kept'],
    [
      'a push of another route that removes the stack',
      (nav: Navigator) => void nav.pushNamedAndRemoveUntil('/a', () => false),
      'dropped',
    ],
  ])('after %s it is %s, and the pushed route is built anew', (_case, act, outcome) => {
    const { nav } = counting();
    nav.prepare('/home');
    const prepared = nav.prepared;
    // Here `act` is the action from the table row, not a testing helper.
    act(nav);
    expect(nav.top).not.toBe(prepared);
    expect(nav.prepared).toBe(outcome === 'kept' ? prepared : undefined);
  });

  it('fails for a name missing from the table and prepares nothing', () => {
    const { nav } = counting();
    // The name is looked up before the prepared entry is set, so a failure leaves it undefined.
    expect(() => nav.prepare('/missing')).toThrow(UnknownRouteError);
    expect(nav.prepared).toBeUndefined();
  });
});
