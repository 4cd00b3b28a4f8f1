/*
 * Tests the search bar on a route of its own, and the dashboard header that contains it. The
 * search tests drive a real controller and navigator, then read the open state from the controller
 * and from the reveal element's attributes. The header tests render without a route and judge
 * elevation and positioning by MUI's class names. Both groups share one built config, which
 * supplies the start route, a theme and the drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { OpenSearch, SearchController } from '../search/searchController';
import { SearchControllerProvider } from '../search/searchControllerScope';
import { renderApp } from '../../testing/renderApp';
import { DashboardAppBar } from './DashboardAppBar';
import { SearchBar } from './SearchBar';

const config = buildAppConfig();
const dashboardActivity = config.screens.find((e) => e.kind === 'dashboard')!.activity;

/**
 * Pushes the bar's screen over the start route, so that a back press has somewhere to land. The
 * controller is returned because the tests open the search through it, not through a button.
 */
function showSearchBar(onSearch: (q: string) => void = () => {}) {
  const controller = new SearchController();
  const app = renderApp({
    routes: {
      '/search': () => (
        <SearchControllerProvider controller={controller}>
          <SearchBar onSearch={onSearch} height={56} lineColor="#000000" />
        </SearchControllerProvider>
      ),
    },
  });
  // `void` hides the push's result from `act`, which therefore stays synchronous and needs no
  // await.
  act(() => void app.navigator.pushNamed('/search'));
  // Looks the element up afresh at each call, and only inside this route, so a reveal on the
  // screen beneath cannot match.
  const reveal = () => document.querySelector('[data-route="/search"] [data-visible]') as HTMLElement;
  return { app, controller, reveal };
}

describe('SearchBar', () => {
  it('is hidden and lets back leave the screen while the search is closed', async () => {
    const { app, reveal } = showSearchBar();
    expect(reveal()).toHaveAttribute('data-visible', 'false');
    expect(reveal()).toHaveAttribute('inert');
    // The back guard runs even when the search is closed. It returns false because the last render
    // showed the bar closed, so the pop goes ahead.
    await app.pressBack();
    expect(app.navigator.top?.name).toBe(config.startRoute);
  });

  it('while open, back only closes the search; the next back leaves', async () => {
    const { app, controller, reveal } = showSearchBar();
    act(() => controller.add(new OpenSearch()));
    expect(reveal()).toHaveAttribute('data-visible', 'true');
    // The last render showed the bar open, so the guard closes the search and returns true, which
    // uses up this press. The bar then renders closed, and the second press passes through.
    await app.pressBack();
    expect(controller.isOpen).toBe(false);
    expect(reveal()).toHaveAttribute('data-visible', 'false');
    expect(app.navigator.top?.name).toBe('/search');
    await app.pressBack();
    expect(app.navigator.top?.name).toBe(config.startRoute);
  });

  it("the browser's Back takes the same path", async () => {
    const { app, controller } = showSearchBar();
    act(() => controller.add(new OpenSearch()));
    await act(async () => {
      app.history.userGo(-1);
      // Yields once inside `act`, so that promise callbacks queued by the history step can run
      // before the assertions.
      await Promise.resolve();
    });
    expect(controller.isOpen).toBe(false);
    expect(app.navigator.top?.name).toBe('/search');
    expect(app.history.currentDepth).toBe(2);
  });

  it('hands the typed text to the search callback and reveals over 400 ms on the ease curve', () => {
    const onSearch = vi.fn();
    const { controller, reveal } = showSearchBar(onSearch);
    act(() => controller.add(new OpenSearch()));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'sea' } });
    expect(onSearch).toHaveBeenLastCalledWith('sea');
    // Reads the declared inline transition; no time passes in this test.
    expect(reveal().style.transition).toContain('400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
  });
});

describe('DashboardAppBar', () => {
  function showHeader(forceElevated: boolean, elevation?: number) {
    const controller = new SearchController();
    renderApp({
      element: (
        <SearchControllerProvider controller={controller}>
          <DashboardAppBar
            actions={[]}
            leading
            title="VOMERANT"
            theme={dashboardActivity.theme!}
            onSearch={() => {}}
            forceElevated={forceElevated}
            {...(elevation !== undefined ? { elevation } : {})}
            drawer={config.drawer}
          />
        </SearchControllerProvider>
      ),
    });
    // Finds the bar through its title, since the elevation and position classes sit on the AppBar
    // root and not on the header box around it.
    return screen.getByRole('heading', { name: 'VOMERANT' }).closest('.MuiAppBar-root') as HTMLElement;
  }

  // Elevation counts only while content is under the header: 4 when none is given, the given 2
  // otherwise, and 0 when nothing is under it.
  it.each([
    { forced: true, elevation: undefined, cls: 'MuiPaper-elevation4' },
    { forced: true, elevation: 2, cls: 'MuiPaper-elevation2' },
    { forced: false, elevation: undefined, cls: 'MuiPaper-elevation0' },
  ])('content under it: $forced, elevation $elevation → $cls', ({ forced, elevation, cls }) => {
    const bar = showHeader(forced, elevation);
    expect(bar).toHaveClass(cls);
  });

  it('scrolls with the content: it is neither fixed nor sticky', () => {
    const bar = showHeader(false);
    expect(bar).toHaveClass('MuiAppBar-positionStatic');
    // With `leading` set and a drawer given, the leading control is the menu button, whether or
    // not the route can go back.
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });
});
