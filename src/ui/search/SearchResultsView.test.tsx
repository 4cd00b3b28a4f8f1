/*
 * Runs the same checks on the results body in both layouts, with states fed through a real
 * StateHolder in place of a running search. A test can emit further states on the returned holder
 * and watch the body change, or read from the fake navigator what a tap opened. Hits are website
 * activities, so opening one passes through the navigation gate, which is reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconGlyph, WebsiteActivity } from '../../core/config/activities';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import { RouteScopeContext, type RouteScope } from '../../core/navigation/routeScope';
import { StateHolder } from '../../core/stateHolder';
import { SearchResult } from './searchResult';
import { SearchResultsView, type SearchResultsViewState } from './SearchResultsView';

/**
 * The route carries the title's length, so 'Short' opens /website_5; two titles of equal length
 * would share a route.
 */
function activity(title: string, extraTextB: string | undefined) {
  return new WebsiteActivity({
    route: `/website_${title.length}`,
    icon: new IconGlyph(61612, 'FontAwesome5_Solid'),
    title,
    extraTextB,
    showBanner: false,
    showInterstitial: false,
    url: 'https://example.com/',
  });
}

const state = (results: SearchResult[], loading: boolean, failed = false): SearchResultsViewState => ({
  results,
  loading,
  failed,
});

function renderView(initial: SearchResultsViewState, layout: 'page' | 'dashboard' = 'page') {
  // The view subscribes to this same holder, so whatever a test emits on it later reaches the
  // mounted body.
  const holder = new StateHolder(initial);
  const navigator = { pushNamed: vi.fn(async () => undefined) } as unknown as AppNavigator;
  const scope: RouteScope = { navigator, canPop: false, addBackGuard: () => () => {} };
  render(
    <RouteScopeContext.Provider value={scope}>
      <SearchResultsView holder={holder} layout={layout} />
    </RouteScopeContext.Provider>,
  );
  return { holder, navigator };
}

/**
 * It has 85 characters; the tile keeps the first 69, which ends inside the word "seventy", and
 * adds three dots.
 */
const longTitle = 'A very long title of a screen that goes on and on well past the seventy character cut';

afterEach(() => resetNavigationGateForTests());

describe.each(['page', 'dashboard'] as const)('SearchResultsView (%s)', (layout) => {
  it.each([
    { name: 'a failure', given: state([], false, true), text: 'Error retrieving search data' },
    { name: 'no hits', given: state([], false), text: 'No matches found' },
  ])('shows $name as a centred text', ({ given, text }) => {
    // Both cases have an empty result list, so the failure text shows only because the view looks
    // at the failed flag first.
    renderView(given, layout);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a spinner while the first search runs, then the hits with a bar while a newer one runs', () => {
    const hit = new SearchResult(activity('Trending 01', ''));
    const { holder } = renderView(state([], true), layout);
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // Hits together with loading stand for a newer search in progress: the old hits must stay
    // visible under the bar.
    act(() => holder.emit(state([hit], true)));
    expect(screen.getByText('Trending 01')).toBeInTheDocument();
    // Only the spinner of a first search is named 'Searching', so the missing name shows that the
    // bar has taken its place.
    expect(screen.getByRole('progressbar')).not.toHaveAccessibleName('Searching');
    act(() => holder.emit(state([hit], false)));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([{ loading: true }, { loading: false }])(
    'lists the hits as list items only (loading: $loading)',
    ({ loading }) => {
      renderView(
        state([new SearchResult(activity('Trending 01', '')), new SearchResult(activity('01', ''))], loading),
        layout,
      );
      const list = screen.getByRole('list');
      // The progress bar and the spacer must stay outside the list element; inside it they would
      // show up here as children that are not list items.
      expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI']);
      // The empty subtitles are rendered as a no-break space, which trim removes, leaving just the
      // title of each item.
      expect(screen.getAllByRole('listitem').map((item) => item.textContent?.trim())).toEqual([
        'Trending 01',
        '01',
      ]);
    },
  );

  it('cuts long titles, shows the subtitle text, and opens the screen through the gate', async () => {
    const user = userEvent.setup();
    const long = activity(longTitle, 'Pictures');
    const { navigator } = renderView(
      state([new SearchResult(long), new SearchResult(activity('Short', undefined))], false),
      layout,
    );
    expect(screen.getByText(`${longTitle.slice(0, 69)}...`)).toBeInTheDocument();
    expect(screen.getByText('Pictures')).toBeInTheDocument();
    await user.click(screen.getByText('Short'));
    // The tile starts the opening without waiting for it, so the push may come after the click has
    // resolved.
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/website_5'));
  });

  it('drops the keyboard focus on a tap beside the results', async () => {
    const user = userEvent.setup();
    renderView(state([], false), layout);
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    await user.click(screen.getByText('No matches found'));
    expect(input).not.toHaveFocus();
    // The input was appended straight to the body, outside the rendered container, so the
    // library's cleanup would leave it for the next test.
    input.remove();
  });
});
