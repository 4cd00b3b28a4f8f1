/*
 * Tests the shared screen frame inside a whole rendered app: its leading control, bar colours and
 * titles, actions with their overflow menu, search, rate checks, banner place and a failing body.
 * Most tests build an activity with variant, open it through showPage over the start screen, and
 * query only that page's header, since the start screen stays in the document below. Navigation
 * results are read from the navigator's stack, and crash reports from the app's fake ports.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AboutActivity,
  IconGlyph,
  type ActivityConfig,
  type AppBarAction,
} from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { webViewsPort } from '../../platform/webView/port';
import { RateController, resetRateControllerForTests } from '../rate/rateController';
import { FakeWebViews } from '../../testing/fakes/fakeWebViews';
import { renderApp } from '../../testing/renderApp';
import { ScreenPage } from './ScreenPage';

/**
 * The configuration is built once and shared by all tests here, so they change activities through
 * variant and not in place.
 */
const config = buildAppConfig();
const byKind = (kind: string) => config.screens.find((e) => e.kind === kind)!.activity;
const dashboardActivity = byKind('dashboard');
const galleryActivity = byKind('gallery');
const webActivity = byKind('web');
const aboutActivity = byKind('about') as AboutActivity;

/** The activity with other field values, for cases the generated configuration does not have. */
function variant<A extends ActivityConfig>(activity: A, fields: Record<string, unknown>): A {
  // The activity becomes the prototype, so unchanged fields are still read from it and instanceof
  // checks still hold, as configuredActions needs for the about screen. The given fields shadow
  // the originals without touching the shared object.
  return Object.create(
    activity,
    Object.fromEntries(Object.entries(fields).map(([k, value]) => [k, { value }])),
  );
}

function actions(count: number, pressed: string[] = []): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    label: `Action ${i + 1}`,
    icon: new IconGlyph(0xe514, 'MaterialIcons'),
    // Each press adds the action's label to the array the caller passed in, so a test can check
    // both which actions ran and in what order.
    onPressed: () => pressed.push(`Action ${i + 1}`),
  }));
}

/** Shows the page as a route pushed over the start screen, so that it can go back. */
function showPage(activity: ActivityConfig, body: React.ReactNode = <p>page body</p>) {
  const app = renderApp({ routes: { '/page': () => <ScreenPage activity={activity} body={body} /> } });
  act(() => void app.navigator.pushNamed('/page'));
  // The header is looked up within this route, because the start screen underneath may have
  // buttons and headings of the same name.
  const bar = within(document.querySelector(`[data-route="/page"] header`) as HTMLElement);
  return { app, bar };
}

// The rate controller outlives a single render and some tests spy on its prototype, so both are
// put back before the next test.
afterEach(() => {
  resetRateControllerForTests();
  vi.restoreAllMocks();
});

describe('ScreenPage leading control', () => {
  it.each([
    { button: 'Open navigation menu', navigationType: 'drawer' },
    { button: 'Back', navigationType: 'backButton' },
  ])('"$button" draws its pressed state without a render of its own', ({ button, navigationType }) => {
    const commits: string[] = [];
    const app = renderApp({
      routes: {
        '/page': () => (
          <Profiler id="page" onRender={(id) => commits.push(id)}>
            <ScreenPage activity={variant(dashboardActivity, { navigationType })} body={<p>page body</p>} />
          </Profiler>
        ),
      },
    });
    act(() => void app.navigator.pushNamed('/page'));
    const target = within(document.querySelector('[data-route="/page"] header') as HTMLElement).getByRole(
      'button',
      { name: button },
    );
    // Drops the commits of the first mount and the opening, so that whatever is recorded from here
    // on was caused by the press.
    commits.length = 0;
    // MUI's ripple holder would mount on the first touch: a render inside the tap's own task.
    fireEvent.touchStart(target);
    // A touch browser sends mouse events after the touch ones, so both pairs are fired, as in a
    // real tap.
    fireEvent.mouseDown(target);
    fireEvent.touchEnd(target);
    fireEvent.mouseUp(target);
    expect(commits).toEqual([]);
  });

  it('"drawer": the menu button opens the drawer as an overlay that back closes', async () => {
    const { app, bar } = showPage(dashboardActivity);
    expect(bar.queryByRole('button', { name: 'Back' })).toBeNull();
    await app.user.click(bar.getByRole('button', { name: 'Open navigation menu' }));
    expect(app.navigator.top?.kind).toBe('overlay');
    await app.pressBack();
    expect(app.navigator.top?.name).toBe('/page');
  });

  it('"backButton" and other values: a back button when the route can go back', async () => {
    // 'null' is a string here and stands for values other than the known ones: it is neither
    // 'drawer' nor 'none', so the frame falls back to the back button.
    for (const navigationType of ['backButton', 'null']) {
      const { app, bar } = showPage(variant(webActivity, { navigationType }));
      expect(bar.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
      await app.user.click(bar.getByRole('button', { name: 'Back' }));
      expect(app.navigator.stack.map((e) => e.name)).toEqual([config.startRoute]);
      // Without this the first app would still be in the document in the second pass, and showPage
      // would find its header instead of the new one.
      app.unmount();
    }
  });

  it('"none": neither menu nor back button, even with a drawer or a route to go back to', () => {
    const { bar } = showPage(variant(webActivity, { navigationType: 'none' }));
    // The list is empty only as long as the configured web activity has no actions of its own, as
    // their buttons would be counted too.
    expect(bar.queryAllByRole('button')).toEqual([]);
    expect(bar.getByRole('heading', { name: webActivity.title })).toBeInTheDocument();
  });

  it('keeps its back button while an overlay (a dialog) covers the page', () => {
    const { app, bar } = showPage(variant(webActivity, { navigationType: 'backButton' }));
    act(() => void app.navigator.push({ kind: 'overlay', build: () => <div role="dialog" /> }));
    // The covered page is hidden from the accessibility tree, so the query needs hidden: true to
    // see the button. Once the overlay is popped, the plain query must find it again.
    expect(bar.getByRole('button', { name: 'Back', hidden: true })).toBeInTheDocument();
    act(() => app.navigator.pop());
    expect(bar.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('no back button on the first route', () => {
    // The page is rendered as the app's own element and nothing is pushed, so there is no route to
    // go back to even though the activity asks for a back button.
    renderApp({
      element: <ScreenPage activity={variant(webActivity, { navigationType: 'backButton' })} body={null} />,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('ScreenPage app bar look', () => {
  // The web case has no theme of its own and shows the app's bar colour. The gallery title has an
  // alpha of 0: it cannot be seen, yet it is still a heading that queries and screen readers find.
  it.each([
    {
      what: 'dashboard',
      activity: dashboardActivity,
      bar: 'rgb(155, 184, 237)',
      title: {
        color: 'rgb(255, 255, 255)',
        fontFamily: '"Lato", sans-serif',
        fontWeight: '700',
        fontSize: '20px',
      },
    },
    {
      what: 'gallery',
      activity: galleryActivity,
      bar: 'rgb(155, 184, 237)',
      title: { color: 'rgba(255, 255, 255, 0)' },
    },
    { what: 'web (app theme)', activity: webActivity, bar: 'rgb(163, 159, 225)', title: undefined },
  ])('$what bar colour and title style', ({ activity, bar: color, title }) => {
    const { bar } = showPage(activity);
    const appBar = bar.getByRole('heading').closest('.MuiAppBar-root') as HTMLElement;
    expect(getComputedStyle(appBar).backgroundColor).toBe(color);
    if (title) expect(bar.getByRole('heading', { name: activity.title })).toHaveStyle(title);
  });
});

describe('app bar actions', () => {
  // The bar has three places. Three actions fill them, while a fourth makes the last place the
  // menu button: with four, two actions stay and two move into the menu.
  it.each([
    { count: 0, shown: [] },
    { count: 3, shown: ['Action 1', 'Action 2', 'Action 3'] },
    { count: 4, shown: ['Action 1', 'Action 2', 'Show menu'] },
  ])('$count actions show $shown', ({ count, shown }) => {
    const { bar } = showPage(variant(webActivity, { actions: actions(count) }));
    const labels = bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Back', ...shown]);
  });

  // The first two actions stay in the bar, so ten actions leave eight in the menu, in their
  // configured order.
  it.each([
    { count: 4, listed: ['Action 3', 'Action 4'] },
    {
      count: 10,
      listed: [
        'Action 3',
        'Action 4',
        'Action 5',
        'Action 6',
        'Action 7',
        'Action 8',
        'Action 9',
        'Action 10',
      ],
    },
  ])('with $count actions the overflow menu lists $listed', async ({ count, listed }) => {
    const { app, bar } = showPage(variant(webActivity, { actions: actions(count) }));
    await app.user.click(bar.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(listed);
  });

  it('choosing a menu entry closes the menu and runs the action; a bar action runs directly', async () => {
    const pressed: string[] = [];
    const { app, bar } = showPage(variant(webActivity, { actions: actions(5, pressed) }));
    await app.user.click(bar.getByRole('button', { name: 'Action 2' }));
    await app.user.click(bar.getByRole('button', { name: 'Show menu' }));
    await app.user.click(screen.getByRole('menuitem', { name: 'Action 4' }));
    expect(pressed).toEqual(['Action 2', 'Action 4']);
    expect(screen.queryByRole('menu')).toBeNull();
    // The page must be on top again: choosing an entry takes away the menu but not the route below
    // it.
    expect(app.navigator.top?.name).toBe('/page');
  });

  it('draws an action that brings its own bar element instead of its icon button', () => {
    const [plain] = actions(1);
    // The action keeps a working icon and callback, so the missing button below shows that
    // barElement takes precedence over them.
    const ring: AppBarAction = {
      ...plain!,
      label: 'Refresh',
      barElement: <span role="progressbar" aria-label="Loading page" />,
    };
    const { bar } = showPage(variant(webActivity, { actions: [ring] }));
    expect(bar.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    expect(bar.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('back closes an open overflow menu and stays on the page', async () => {
    const pressed: string[] = [];
    const { app, bar } = showPage(variant(webActivity, { actions: actions(4, pressed) }));
    await app.user.click(bar.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The open menu takes the back press, so the page is not popped and no action runs.
    await app.pressBack();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(app.navigator.top?.name).toBe('/page');
    expect(pressed).toEqual([]);
  });

  it('the about screen shows its own action list', () => {
    // The two lists differ in length, one action against two, so the labels show which was read.
    // The instanceof check behind this passes because variant keeps the prototype chain.
    const about = variant(aboutActivity, { aboutActions: actions(1), actions: actions(2) });
    const { bar } = showPage(about);
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Action 1']);
  });
});

describe('ScreenPage search and body', () => {
  const searchInput = () =>
    document.querySelector('[data-route="/page"] input[aria-label="Search"]') as HTMLInputElement;

  it('typing a word shows the results instead of the body; a trailing space keeps them; clearing brings the body back', async () => {
    const { app } = showPage(galleryActivity);
    const page = within(document.querySelector('[data-route="/page"]') as HTMLElement);
    const body = page.getByText('page body');
    const results = () => page.getByText('No matches found');
    // Body and results are both mounted the whole time, so finding their text proves nothing. The
    // hidden layer is the inert one, and an inert ancestor tells which of the two is shown.
    expect(body.closest('[inert]')).toBeNull();
    expect(results().closest('[inert]')).not.toBeNull();

    // The search runs asynchronously after the change event, so the async act lets its state
    // updates land before the checks.
    await act(async () => fireEvent.change(searchInput(), { target: { value: 'zzzzqqqq' } }));
    expect(results().closest('[inert]')).toBeNull();
    expect(body.closest('[inert]')).not.toBeNull();

    await act(async () => fireEvent.change(searchInput(), { target: { value: 'zzzzqqqq ' } }));
    expect(results().closest('[inert]')).toBeNull();

    await act(async () => fireEvent.change(searchInput(), { target: { value: '' } }));
    expect(body.closest('[inert]')).toBeNull();
    expect(results().closest('[inert]')).not.toBeNull();
    expect(app.navigator.top?.name).toBe('/page');
  });

  it('asks the rate prompt after every render of the frame', async () => {
    // The spy sits on the prototype, so it catches the controller the app creates for itself, and
    // the resolved stub keeps a real prompt from opening.
    const ask = vi.spyOn(RateController.prototype, 'showRateDialogIfDue').mockResolvedValue();
    showPage(galleryActivity);
    // How often the frame renders while opening is not fixed, so the test compares with this count
    // instead of an exact number.
    const before = ask.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    await act(async () => fireEvent.change(searchInput(), { target: { value: 'sea' } }));
    expect(ask.mock.calls.length).toBeGreaterThan(before);
  });

  it.each([
    { kind: 'about', route: aboutActivity.route },
    { kind: 'dashboard', route: dashboardActivity.route },
    { kind: 'gallery', route: galleryActivity.route },
    { kind: 'web', route: webActivity.route },
  ])(
    'the $kind frame rebuilds on a resize (a rotation) and schedules one more rate check',
    async ({ route }) => {
      const ask = vi.spyOn(RateController.prototype, 'showRateDialogIfDue').mockResolvedValue();
      // Assigning the window's size fires no event in the test DOM, so the resize is sent by hand.
      // Both sides are set first, which makes a rotation a single event.
      const resizeTo = (width: number, height: number) => {
        window.innerWidth = width;
        window.innerHeight = height;
        window.dispatchEvent(new Event('resize'));
      };
      resizeTo(360, 740);
      renderApp({ initialRoute: route, beforeMount: () => webViewsPort.install(new FakeWebViews()) });
      // Some screens load their code on demand.
      await waitFor(() => expect(document.querySelector(`[data-screen="${route}"]`)).not.toBeNull());
      // Lets checks already scheduled by the opening run out, as a late one would otherwise be
      // counted with the resize.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const before = ask.mock.calls.length;
      expect(before).toBeGreaterThan(0);
      await act(async () => resizeTo(740, 360));
      // Exactly one more call is expected: going from 360 by 740 to 740 by 360 must not check once
      // for each side.
      expect(ask.mock.calls.length).toBe(before + 1);
    },
  );

  it('keeps the banner slot below the body', () => {
    showPage(dashboardActivity);
    const page = document.querySelector('[data-route="/page"] [data-screen]') as HTMLElement;
    const main = within(page).getByRole('main');
    // The banner's box follows main in the page's column. It is there whatever the banner slot
    // draws, so this checks the place and not an advertisement.
    expect(main.nextElementSibling).not.toBeNull();
  });
});

describe('ScreenPage whose body fails to render', () => {
  function Broken(): never {
    throw new Error('body broken');
  }

  it('shows the critical error card in the frame, reports once, and its back button leaves', async () => {
    const { app, bar } = showPage(variant(webActivity, { navigationType: 'backButton' }), <Broken />);
    const main = within(document.querySelector('[data-route="/page"] main') as HTMLElement);
    const card = main.getByRole('alert');
    expect(within(card).getByRole('heading', { name: 'Critical error' })).toBeInTheDocument();
    // The card offers no button of its own; the way out is the back button in the bar, which lies
    // outside the error boundary around the body.
    expect(within(card).queryByRole('button')).toBeNull();
    expect(bar.getByRole('heading', { name: webActivity.title })).toBeInTheDocument();
    expect(app.ports.crashReports.captured.map((c) => String(c.error))).toEqual(['Error: body broken']);

    await app.user.click(bar.getByRole('button', { name: 'Back' }));
    expect(app.navigator.stack.map((e) => e.name)).toEqual([config.startRoute]);
    // Leaving the page must not add a second report for the same failure.
    expect(app.ports.crashReports.captured).toHaveLength(1);
  });
});
