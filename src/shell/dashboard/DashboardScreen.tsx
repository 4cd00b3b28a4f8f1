/*
 * Draws the start screen in two layers: an outer component picks the theme and the page frame, an
 * inner one owns the scroll container and the search. The search controller and the results holder
 * are created in the inner component and shared through context. A query submitted in the bar runs
 * a page search on that holder; the state read back from it decides whether the grid or the
 * results face of the cross-fade shows. Scroll position feeds back into the bar as a flag that
 * forces its elevation.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { DashboardActivity } from '../../core/config/dashboardActivity';
import { useAppConfig } from '../../core/appConfigContext';
import type { AppThemeData } from '../../core/theme/appTheme';
import { useHolderState } from '../../core/useHolderState';
import { useViewportSize } from '../../core/useViewportSize';
import { useRateCheckAfterFrame } from '../../ui/rate/useRateCheckAfterFrame';
import { SearchControllerProvider, useOwnedSearchController } from '../../ui/search/searchControllerScope';
import {
  SearchResultsViewOnDemand,
  searchResultsViewModule,
  useSearchPiece,
} from '../../ui/search/searchOnDemand';
import { appBarElevation } from '../../ui/appbar/appBarElevation';
import { DashboardAppBar } from '../../ui/appbar/DashboardAppBar';
import { CriticalErrorCard } from '../../ui/errors/CriticalErrorCard';
import { RenderErrorBoundary } from '../../ui/errors/RenderErrorBoundary';
import { runPageSearch } from '../../ui/page/runPageSearch';
import { showsSearchResults } from '../../ui/page/searchResultsHolder';
import { SearchResultsHolderContext, useOwnedSearchResultsHolder } from '../../ui/page/searchResultsScope';
import { CrossFade } from './CrossFade';
import { DashboardGrid } from './DashboardGrid';
import { dashboardSearchAction } from './dashboardSearchAction';
import { resolveDashboardItems } from './resolveDashboardItems';
import { PageSurface } from '../../ui/page/PageSurface';

/**
 * The dashboard: one scroll view whose first piece is the app bar (so it scrolls away with the
 * content), then the grid of items, or the search results while a search is shown.
 */
function DashboardScrollView({ activity, theme }: { activity: DashboardActivity; theme: AppThemeData }) {
  const config = useAppConfig();
  // The first call stores the frozen list on the activity, so later renders get the same array; a
  // different `config.screens` would not change it for that activity.
  const items = resolveDashboardItems(activity, config.screens);
  const controller = useOwnedSearchController();
  const holder = useOwnedSearchResultsHolder();
  const searchState = useHolderState(holder);
  // Decides only whether the results element is rendered. The fade's `showSecond` reads the search
  // state directly, so the two conditions are separate.
  const resultsShown = useSearchPiece(searchResultsViewModule, showsSearchResults(searchState));
  // Holds a boolean, not the offset: scrolling from 10 to 200 sets true again, which changes no
  // state. A `scrollTop` of 0 or below counts as not scrolled.
  const [scrolled, setScrolled] = useState(false);
  // Builds a new array with the search action last, leaving `activity.actions` untouched. It keeps
  // its identity until the activity or the controller changes.
  const actions = useMemo(
    () => [...activity.actions, dashboardSearchAction(controller)],
    [activity, controller],
  );
  // Narrower than the bar's `leading` flag, which is set for every navigation type but 'none';
  // only 'drawer' also hands over the drawer.
  const hasDrawer = activity.navigationType === 'drawer';
  // When undefined, the prop is left out of the bar altogether rather than passed as undefined.
  const elevation = appBarElevation(theme);

  // The error boundary wraps the grid alone, so a tile that throws while rendering is replaced by
  // the error card while the bar and the search stay usable.
  return (
    <SearchControllerProvider controller={controller}>
      <SearchResultsHolderContext value={holder}>
        <Box
          component="main"
          data-testid="dashboard-scroll"
          onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ height: '0.01px', flexShrink: 0 }} />
          <DashboardAppBar
            actions={actions}
            leading={activity.navigationType !== 'none'}
            title={activity.title}
            theme={theme}
            onSearch={(query) => void runPageSearch(holder, query, config.screens)}
            forceElevated={scrolled}
            {...(elevation === undefined ? {} : { elevation })}
            {...(hasDrawer ? { drawer: config.drawer } : {})}
          />
          <CrossFade
            showSecond={showsSearchResults(searchState)}
            first={
              <RenderErrorBoundary fallback={<CriticalErrorCard />}>
                <DashboardGrid items={items} columns={activity.columns} theme={theme} />
              </RenderErrorBoundary>
            }
            second={resultsShown && <SearchResultsViewOnDemand holder={holder} layout="dashboard" />}
          />
        </Box>
      </SearchResultsHolderContext>
    </SearchControllerProvider>
  );
}

/**
 * The start screen: the page frame (theme, background, drawer, banner, rate check) around the
 * dashboard's scroll view. Like every frame it renders again on a resize or rotation.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  // Called for the re-render, so the returned value is not used.
  useViewportSize();
  useRateCheckAfterFrame();
  const config = useAppConfig();
  // The activity's own theme wins over the app's, and the same one goes to the frame and the
  // content so that they agree.
  const theme = activity.theme ?? config.theme;
  return (
    <PageSurface activity={activity} theme={theme}>
      <DashboardScrollView activity={activity} theme={theme} />
    </PageSurface>
  );
}
