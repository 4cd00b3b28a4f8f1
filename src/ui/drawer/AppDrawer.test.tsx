/*
 * Drives the drawer through a rendered app and reads the outcome of taps, scrim and back key from
 * the names on the navigator's stack. An entry's screen opens only after the next paint, so tests
 * that expect a screen poll for it, and tests that expect none wait 200 ms and look again. One
 * test renders the drawer directly, without a route of its own, to count its commits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { useAppConfig } from '../../core/appConfigContext';
import { useNavigator } from '../../core/navigation/routeScope';
import { renderApp, testRouteName } from '../../testing/renderApp';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { AppDrawer } from './AppDrawer';
import { openDrawer } from './openDrawer';

/**
 * Gives the drawer a page to lie over, so that closing it leaves `testRouteName` as the only
 * route.
 */
function PageWithDrawer() {
  const navigator = useNavigator();
  const config = useAppConfig();
  return (
    <button type="button" onClick={() => void openDrawer(navigator, config.drawer)}>
      Menu
    </button>
  );
}

async function renderOpenDrawer() {
  const app = renderApp({ element: <PageWithDrawer /> });
  // A screen opened from the drawer waits for the browser to report the drawer's pop.
  app.history.autoFlush = true;
  await app.user.click(screen.getByRole('button', { name: 'Menu' }));
  return { ...app, drawer: screen.getByRole('navigation', { name: 'Navigation drawer' }) };
}

/**
 * An overlay is pushed without a name and so shows up by its kind: an open drawer reads as
 * `[testRouteName, 'overlay']`.
 */
const routeNames = (app: { navigator: { stack: readonly { name?: string; kind: string }[] } }) =>
  app.navigator.stack.map((entry) => entry.name ?? entry.kind);

describe('AppDrawer', () => {
  it('lists the ten screens with the divider after the dashboard, under the header title', async () => {
    const { drawer, config } = await renderOpenDrawer();
    expect(within(drawer).getByRole('heading', { name: config.drawer.headerTitle })).toBeInTheDocument();
    // Icon glyphs are private-use characters, hidden from assistive technology.
    const rows = within(drawer)
      .getAllByRole('button')
      .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    expect(rows).toEqual([
      'VOMERANT',
      'Trending 01',
      'Trending 02',
      'Trending 03',
      '01',
      '03',
      '04',
      'Privacy Policy',
      'More Apps (AD)',
      'Rate Us',
    ]);
    const list = within(drawer).getByRole('list');
    const separator = within(drawer).getByRole('separator');
    // Index 1 is the place right after the first entry. The separator role sits on a box inside
    // the list item, hence the climb to the closest `li`.
    expect([...list.children].indexOf(separator.closest('li')!)).toBe(1);
  });

  it('holds only list items in its list, the divider among them', async () => {
    const { drawer } = await renderOpenDrawer();
    const list = within(drawer).getByRole('list');
    // Ten entries and one divider make eleven children. Putting the separator role on the `li`
    // itself would keep this count but take away its list item role.
    expect([...list.children].map((child) => child.tagName)).toEqual(Array(11).fill('LI'));
  });

  it("draws an entry's pressed state without a render of its own", async () => {
    let commits = 0;
    renderApp({
      element: (
        <Profiler id="drawer" onRender={() => (commits += 1)}>
          <AppDrawer config={buildAppConfig().drawer} />
        </Profiler>
      ),
    });
    // The name is matched by its end, since the icon's glyph may stand before the title.
    // `findByRole` also covers a list that is drawn after the panel's frame.
    const entry = await screen.findByRole('button', { name: /04$/ });
    await waitFor(() => expect(entry).toBeVisible());
    // Drops the commits made while mounting, so that only those caused by the press are counted.
    commits = 0;
    // MUI's ripple holder would mount on the first touch: a render inside the tap's own task.
    fireEvent.touchStart(entry);
    fireEvent.mouseDown(entry);
    // `fireEvent` runs inside `act`, which flushes state updates before returning, so a render
    // caused by the press would already be counted here.
    expect(commits).toBe(0);
  });

  it('closes itself and opens the tapped screen through the gate', async () => {
    const app = await renderOpenDrawer();
    await app.user.click(within(app.drawer).getByRole('button', { name: 'Trending 02' }));
    // The missing 'overlay' shows that the drawer was popped, not merely covered by the new
    // screen.
    await waitFor(() =>
      expect(routeNames(app)).toEqual([testRouteName, '/photogallery_1622194078_06805770b8']),
    );
  });

  it('opens one screen for taps on two entries before the first has opened its screen', async () => {
    const app = await renderOpenDrawer();
    const trending = within(app.drawer).getByRole('button', { name: 'Trending 02' });
    const web = within(app.drawer).getByRole('button', { name: 'Privacy Policy' });
    // Both taps land in the same task, before the frame after which the first one opens.
    act(() => {
      // The first click sets `opening` and queues its screen; the second finds the flag still set
      // and returns without queuing anything.
      trending.click();
      web.click();
    });
    await waitFor(() =>
      expect(routeNames(app)).toEqual([testRouteName, '/photogallery_1622194078_06805770b8']),
    );
    // `waitFor` is content with the first moment that matches, while a second screen could still
    // follow; the later look rules that out.
    await new Promise((done) => setTimeout(done, 200));
    expect(routeNames(app)).toEqual([testRouteName, '/photogallery_1622194078_06805770b8']);
  });

  it('opens nothing for a tap whose drawer the back key closed before the screen was to open', async () => {
    const app = await renderOpenDrawer();
    const trending = within(app.drawer).getByRole('button', { name: 'Trending 02' });
    // The click only queues the opening. Going back then takes the drawer off the top, which sets
    // `shown` to false, so the queued callback runs but opens nothing.
    act(() => trending.click());
    await app.pressBack();
    expect(routeNames(app)).toEqual([testRouteName]);
    await new Promise((done) => setTimeout(done, 200));
    expect(routeNames(app)).toEqual([testRouteName]);
  });

  it('opens the screen already shown again, as a new route', async () => {
    const app = renderApp();
    app.history.autoFlush = true;
    const dashboard = app.config.startRoute;
    // Opened straight through the navigator, because the start screen is the page under test here
    // and not `PageWithDrawer`.
    act(() => void openDrawer(app.navigator, app.config.drawer));
    await app.user.click(
      within(screen.getByRole('navigation', { name: 'Navigation drawer' })).getByRole('button', {
        name: 'VOMERANT',
      }),
    );
    // The same name twice: the tapped screen is pushed on top of the one already there, neither
    // skipped nor put in its place.
    await waitFor(() => expect(routeNames(app)).toEqual([dashboard, dashboard]));
  });

  it.each([
    {
      how: 'a tap on the scrim',
      close: (app: Awaited<ReturnType<typeof renderOpenDrawer>>) =>
        app.user.click(screen.getByTestId('drawer-scrim')),
    },
    { how: 'the back key', close: (app: Awaited<ReturnType<typeof renderOpenDrawer>>) => app.pressBack() },
  ])('closes on $how', async ({ close }) => {
    const app = await renderOpenDrawer();
    // Confirms the overlay was there first; without this, the check after closing would also pass
    // for a drawer that never opened.
    expect(routeNames(app)).toEqual([testRouteName, 'overlay']);
    await close(app);
    expect(routeNames(app)).toEqual([testRouteName]);
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
  });
});
