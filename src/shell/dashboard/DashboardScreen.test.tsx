/*
 * Drives the dashboard inside the whole rendered app: its items, opening a tile, the search, the
 * drawer and the rate prompt. The grid and the search hits sit in two layers that both stay
 * mounted, so being in the document does not prove that something is shown. The search tests
 * therefore read `aria-hidden` on the layer around an element.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardActivity } from '../../core/config/dashboardActivity';
import { rateController, resetRateControllerForTests } from '../../ui/rate/rateController';
import { renderApp } from '../../testing/renderApp';

/**
 * The activity comes from the config the app was rendered with, so a test sees what the screen
 * stores in it. The `!` relies on that config having a dashboard screen.
 */
function renderDashboard() {
  const app = renderApp();
  const activity = app.config.screens.find((entry) => entry.kind === 'dashboard')!
    .activity as DashboardActivity;
  return { ...app, activity };
}

/** The layer of the cross-fade that holds `element`. */
const layerOf = (element: HTMLElement) => element.closest('[aria-hidden]')!;

afterEach(() => {
  resetRateControllerForTests();
  vi.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it('shows its items in order: heading, the three trending tiles, heading, the carousel of 01, 03, 04', () => {
    renderDashboard();
    const grid = screen.getByTestId('dashboard-grid');
    // The matches come in document order. Tiles give their `aria-label`, and headings, which have
    // none, fall back to their text.
    const shown = [...grid.querySelectorAll('h2, button')].map(
      (element) => element.getAttribute('aria-label') ?? element.textContent,
    );
    expect(shown).toEqual([
      'TRENDING',
      'Trending 01',
      'Trending 02',
      'Trending 03',
      'FAVORITES',
      '01',
      '03',
      '04',
    ]);
    // The list above holds these three names too; this check pins them to the carousel.
    expect(
      within(screen.getByTestId('carousel'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['01', '03', '04']);
    expect(screen.getByRole('heading', { name: 'VOMERANT' })).toBeInTheDocument();
  });

  it('resolves its items once and keeps them in the activity', () => {
    const { activity, navigator } = renderDashboard();
    const resolved = activity.resolvedItems;
    // Six items stand for the eight elements shown: two headings, three tiles and one carousel,
    // which counts once for its three tiles.
    expect(resolved).toHaveLength(6);
    void navigator.pushNamed(activity.route);
    // `toBe` compares identity, so a second list with equal contents would fail.
    expect(activity.resolvedItems).toBe(resolved);
  });

  it('opens a tile’s screen through the gate', async () => {
    const { user, navigator } = renderDashboard();
    await user.click(screen.getByRole('button', { name: 'Trending 03' }));
    // The tap does not wait for the screen to open, so the new top route has to be waited for.
    await waitFor(() => expect(navigator.top?.name).toBe('/photogallery_1622194113_62c5b6b8bd'));
  });

  it('searches from its bar action, shows the hits instead of the grid, and comes back when the field closes', async () => {
    const { user } = renderDashboard();
    const grid = screen.getByTestId('dashboard-grid');
    expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'false');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await user.type(field, 'photo');
    // The grid's own tile of that name is in the hidden layer.
    const hit = await screen.findByRole('button', { name: 'Trending 02' });
    expect(layerOf(hit)).toHaveAttribute('aria-hidden', 'false');
    expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'true');
    // Deleting the text shows the grid again while the field stays open.
    await user.clear(field);
    // Clearing the text takes effect a little later, hence the wait. Closing the search, further
    // down, is checked without one and so must switch the layers at once.
    await waitFor(() => expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'false'));
    await user.type(field, 'photo');
    await waitFor(() => expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'true'));
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'false');
    expect(field).toHaveValue('');
  });

  // Both ways of ending a search must leave the same state: an empty field and the grid in front.
  it.each([{ button: 'Submit search' }, { button: 'Close search' }])(
    '"$button" closes the search on the dashboard, never on the hits of the query it ends',
    async ({ button }) => {
      const { user } = renderDashboard();
      const grid = screen.getByTestId('dashboard-grid');
      await user.click(screen.getByRole('button', { name: 'Search' }));
      const field = screen.getByRole('textbox', { name: 'Search' });
      await user.type(field, 'photo');
      await waitFor(() => expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'true'));
      await user.click(screen.getByRole('button', { name: button }));
      // Let every search that was started finish.
      await act(async () => {
        // A zero timeout lets pending promises and timers already due run first. A late result
        // that brought the hits back would then show in the checks below.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(field).toHaveValue('');
      expect(layerOf(grid)).toHaveAttribute('aria-hidden', 'false');
    },
  );

  it('has the drawer behind its menu button', async () => {
    const { user } = renderDashboard();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('navigation', { name: 'Navigation drawer' })).toBeInTheDocument();
  });

  it('asks the rate prompt after every build of its frame', async () => {
    // The spy has to be set before rendering, because the first builds already ask. It sits on the
    // current controller instance, which `afterEach` then resets.
    const asked = vi.spyOn(rateController(), 'showRateDialogIfDue');
    const { navigator } = renderDashboard();
    const before = asked.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    // Being covered rebuilds the frame.
    await act(() => void navigator.pushNamed('/about'));
    // Only growth is checked, since the number of builds a push causes is not fixed.
    expect(asked.mock.calls.length).toBeGreaterThan(before);
  });
});
