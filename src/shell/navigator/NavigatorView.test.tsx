/*
 * Checks what the page shows as a real `Navigator` changes under `NavigatorView`. Tests build both
 * through `setup`, change the stack inside `act`, then read the layer of each route: its
 * visibility, `inert`, `aria-hidden` and what the route scope hands down. The last group also
 * attaches the back sources and drives them through the window's history and a fake app lifecycle.
 * First-screen state, ports, device platform and history state are shared by all tests, so they
 * are reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackGuard, useIsTopRoute, useRouteScope } from '../../core/navigation/routeScope';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../core/startup/firstScreen';
import { appLifecyclePort } from '../../platform/appLifecycle/port';
import { FakeAppLifecycle } from '../../testing/fakes/fakeAppLifecycle';
import { setDevicePlatformForTests } from '../../platform/devicePlatform';
import { resetAllPorts } from '../../platform/registry';
import { attachBackSources } from './attachBackSources';
import { Navigator, type RouteBuilder } from './navigator';
import { NavigatorView } from './NavigatorView';

/**
 * The click count is local state, so it survives only while the component stays mounted. The data
 * attributes expose what the two route contexts deliver, which tests could not read otherwise.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const scope = useRouteScope();
  const isTop = useIsTopRoute();
  return (
    <section aria-label={label} data-top={String(isTop)} data-name={scope.name ?? ''}>
      <button onClick={() => setCount((c) => c + 1)}>{`${label} count ${count}`}</button>
    </section>
  );
}

/**
 * Starts with something open, so the first back is spent on closing it and the second is let
 * through to the navigator.
 */
function GuardedScreen() {
  const [open, setOpen] = useState(true);
  // Answering true keeps the route; answering false passes the back on to the pop.
  useBackGuard(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return <p>{open ? 'search open' : 'search closed'}</p>;
}

/**
 * The navigator has `/home` on its stack before the view first renders. Extra routes are spread
 * last, so one with a name used above would replace it.
 */
function setup(extra: [string, RouteBuilder][] = []) {
  const routes = new Map<string, RouteBuilder>([
    ['/home', () => <Counter label="home" />],
    ['/second', () => <Counter label="second" />],
    ['/guarded', () => <GuardedScreen />],
    ...extra,
  ]);
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Visibility, `inert` and `aria-hidden` sit on the wrapper that `RouteHost` draws around a screen,
 * not on the screen's own element.
 */
const layerOf = (el: HTMLElement) => el.closest('[data-route-kind]') as HTMLElement;
// Covered routes are hidden from assistive technology, so they are found by label.
const coveredRegion = (label: string) =>
  document.querySelector(`section[aria-label="${label}"]`) as HTMLElement;

afterEach(() => {
  resetFirstScreenForTests();
  resetAllPorts();
  setDevicePlatformForTests(undefined);
  // Clears the state of the current history entry without adding an entry, so a depth left by one
  // test is not read by the next.
  window.history.replaceState(null, '');
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const user = userEvent.setup();
    const navigator = setup();
    await user.click(screen.getByRole('button', { name: 'home count 0' }));
    // `void` keeps the push's promise from `act`: it settles only when the route leaves the stack,
    // so waiting for it here would never end.
    act(() => void navigator.pushNamed('/second'));

    // A text query also finds hidden elements, whereas a role query would skip this covered page.
    const home = screen.getByText('home count 1');
    expect(layerOf(home)).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf(home)).toHaveAttribute('inert');
    expect(screen.getByRole('region', { name: 'second' })).toHaveAttribute('data-top', 'true');
    expect(coveredRegion('home')).toHaveAttribute('data-top', 'false');

    // The count is still 1 after the pop: the page was uncovered, not built again.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeVisible();
    expect(layerOf(screen.getByRole('button', { name: 'home count 1' }))).not.toHaveAttribute('inert');
  });

  it('shows an overlay over the page below it, which stays visible but takes no input', () => {
    const navigator = setup();
    // The last page is at index 0 and the drawer at 1. Layers from the last page upward show, so
    // home stays visible, but only index 1 is the top and takes input.
    act(() => void navigator.push({ kind: 'overlay', build: () => <nav aria-label="drawer">drawer</nav> }));
    const home = coveredRegion('home');
    expect(home).toBeVisible();
    expect(layerOf(home)).toHaveAttribute('inert');
    expect(screen.getByRole('navigation', { name: 'drawer' })).toBeVisible();
  });

  // With home, second and menu on the stack, the last page is at index 1. Home at 0 is below it
  // and hidden; the overlay at 2 does not change that.
  it('hides pages covered by a page even when an overlay sits on top', () => {
    const navigator = setup();
    act(() => {
      void navigator.pushNamed('/second');
      void navigator.push({ kind: 'overlay', build: () => <p>menu</p> });
    });
    expect(coveredRegion('second')).toBeVisible();
    expect(layerOf(coveredRegion('home'))).toHaveStyle({ visibility: 'hidden' });
  });

  it('hides every route but the top one from assistive technology, under a page or an overlay', () => {
    const navigator = setup();
    // A null stands for a missing attribute: the top layer leaves `aria-hidden` out instead of
    // setting it to false.
    const hidden = () =>
      [...document.querySelectorAll('[data-route-kind]')].map((layer) => layer.getAttribute('aria-hidden'));
    expect(hidden()).toEqual([null]);
    act(() => void navigator.pushNamed('/second'));
    expect(hidden()).toEqual(['true', null]);
    act(() => void navigator.push({ kind: 'overlay', build: () => <p>menu</p> }));
    expect(hidden()).toEqual(['true', 'true', null]);
    act(() => navigator.pop());
    expect(hidden()).toEqual(['true', null]);
  });

  it('gives each route its name in the route scope; unnamed routes have none', () => {
    const navigator = setup();
    // Without a name the scope has no `name` key at all, which `Counter` writes as an empty
    // string.
    act(() => void navigator.push({ build: () => <Counter label="viewer" /> }));
    expect(screen.getByRole('region', { name: 'viewer' })).toHaveAttribute('data-name', '');
    expect(coveredRegion('home')).toHaveAttribute('data-name', '/home');
  });

  it('lets a back guard of the top route close what it has open before the route is popped', async () => {
    const navigator = setup();
    act(() => void navigator.pushNamed('/guarded'));
    // Back handling runs on a promise chain, so `act` has to be awaited before the screen can be
    // checked.
    await act(() => navigator.handleBack());
    expect(screen.getByText('search closed')).toBeVisible();
    await act(() => navigator.handleBack());
    expect(screen.getByRole('region', { name: 'home' })).toBeVisible();
    expect(screen.queryByText('search closed')).toBeNull();
  });

  // Holds because the entry's element is built once and the scope is memoized: `/reader` sits at
  // index 1, so its `canPop` stays true throughout. Being top travels in a context of its own,
  // which this component does not read.
  it('redraws nothing of a covered page that reads only its scope when routes come and go above it', () => {
    let renders = 0;
    function ScopeReader() {
      useRouteScope();
      renders += 1;
      return <p>reader</p>;
    }
    const navigator = setup([['/reader', () => <ScopeReader />]]);
    act(() => void navigator.pushNamed('/reader'));
    // Opening may take more than one render, so the count is compared with this value and not with
    // 1.
    const afterOpen = renders;
    act(() => void navigator.pushNamed('/second'));
    act(() => navigator.pop());
    expect(renders).toBe(afterOpen);
  });

  it('once the first screen is up, draws an opened route in the background and shows it complete', async () => {
    // With this set, a route new to the stack is drawn in a transition; the awaited async `act`
    // lets that finish. The later pop brings no new route and is drawn at once.
    markFirstScreenShown();
    const navigator = setup();
    await act(async () => void navigator.pushNamed('/second'));
    expect(screen.getByRole('region', { name: 'second' })).toHaveAttribute('data-top', 'true');
    act(() => navigator.pop());
    expect(screen.queryByRole('region', { name: 'second' })).toBeNull();
  });

  it('draws a prepared route out of sight with its effects held, and shows that same drawing when it is pushed', async () => {
    const effects: string[] = [];
    function Started() {
      // Runs at the first render only, so the attribute keeps the number of effects that had run
      // by then.
      const [drawnAt] = useState(() => effects.length);
      const isTop = useIsTopRoute();
      useEffect(() => {
        effects.push(`started, top ${String(isTop)}`);
      }, [isTop]);
      return <p data-drawn-at={drawnAt}>started screen</p>;
    }
    const navigator = setup([['/start', () => <Started />]]);
    act(() => navigator.prepare('/start'));

    // The prepared route is drawn inside a hidden `Activity`, which React renders at low priority,
    // so the text has to be waited for.
    const drawn = await screen.findByText('started screen');
    expect(drawn).not.toBeVisible();
    expect(layerOf(drawn)).toHaveAttribute('inert');
    expect(effects).toEqual([]);
    expect(screen.getByRole('region', { name: 'home' })).toHaveAttribute('data-top', 'true');

    // The push takes the prepared entry with its id, which is the React key, so the same DOM node
    // comes into view. The effect first runs now, when the route is already top, and therefore
    // logs once, with true.
    act(() => void navigator.pushNamedAndRemoveUntil('/start', () => false));
    expect(screen.getByText('started screen')).toBe(drawn);
    expect(drawn).toBeVisible();
    expect(effects).toEqual(['started, top true']);
    expect(coveredRegion('home')).toBeNull();
  });

  it('a route that fails to render leaves the others on screen', () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const navigator = setup([['/broken', () => <Broken />]]);
    // React logs errors caught by a boundary. The `finally` restores the console even when the
    // push throws, so later tests keep their error output.
    const quiet = console.error;
    console.error = () => {};
    try {
      act(() => void navigator.pushNamed('/broken'));
    } finally {
      console.error = quiet;
    }
    act(() => navigator.pop());
    expect(screen.getByRole('region', { name: 'home' })).toBeVisible();
  });
});

describe('back sources', () => {
  it("the browser's Back pops the top route through the real history", async () => {
    const navigator = setup();
    const stop = attachBackSources(navigator);
    act(() => void navigator.pushNamed('/second'));
    // The depth counts the routes on the stack: home and second make 2.
    expect(window.history.state).toMatchObject({ navigatorDepth: 2 });
    // The browser reports a history move later, not within the call, so the result is waited for.
    await act(async () => window.history.back());
    await waitFor(() => expect(screen.getByRole('region', { name: 'home' })).toBeVisible());
    expect(navigator.stack).toHaveLength(1);
    stop();
  });

  it.each([
    { platform: 'android' as const, exits: 1 },
    { platform: 'ios' as const, exits: 0 },
  ])(
    'the device back button pops, and at the root on $platform exits $exits time(s)',
    async ({ platform, exits }) => {
      setDevicePlatformForTests(platform);
      const lifecycle = new FakeAppLifecycle();
      // The fake must be installed before `attachBackSources`, which takes the port's lifecycle
      // when it registers the back button listener.
      appLifecyclePort.install(lifecycle);
      const navigator = setup();
      const stop = attachBackSources(navigator);
      act(() => void navigator.pushNamed('/second'));

      // With two routes the first press is used up by the pop, so the exit action does not run on
      // either platform.
      await act(async () => lifecycle.fireBack());
      await waitFor(() => expect(navigator.stack).toHaveLength(1));
      expect(lifecycle.exitCount).toBe(0);

      // Now only the root is left. It cannot be popped, so the root action runs, and that calls
      // `exitApp` on Android alone; the root stays on the stack in both cases.
      await act(async () => lifecycle.fireBack());
      await waitFor(() => expect(lifecycle.exitCount).toBe(exits));
      expect(navigator.stack).toHaveLength(1);
      stop();
      expect(lifecycle.listenerCount).toBe(0);
    },
  );
});
