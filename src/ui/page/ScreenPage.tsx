import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AboutActivity, type ActivityConfig, type AppBarAction } from '../../core/config/activities';
import { useAppConfig } from '../../core/appConfigContext';
import { useHolderState } from '../../core/useHolderState';
import { useViewportSize } from '../../core/useViewportSize';
import { useRateCheckAfterFrame } from '../rate/useRateCheckAfterFrame';
import { SearchResultsViewOnDemand, searchResultsViewModule, useSearchPiece } from '../search/searchOnDemand';
import { CriticalErrorCard } from '../errors/CriticalErrorCard';
import { RenderErrorBoundary } from '../errors/RenderErrorBoundary';
import { ScreenAppBar } from '../appbar/ScreenAppBar';
import { runPageSearch } from './runPageSearch';
import { showsSearchResults } from './searchResultsHolder';
import { SearchResultsHolderContext, useOwnedSearchResultsHolder } from './searchResultsScope';
import { SearchCrossFade } from './SearchCrossFade';
import { PageSurface } from './PageSurface';
import { DrawnAfterFrame } from '../drawnLater';

export interface ScreenPageProps {
  activity: ActivityConfig;
  body: ReactNode;
}

/** The app-bar actions an activity configures; the about screen keeps its own list. */
export function configuredActions(activity: ActivityConfig): readonly AppBarAction[] {
  return activity instanceof AboutActivity ? activity.aboutActions : activity.actions;
}

/**
 * The frame every configured screen is built in: the screen's theme and background, the app
 * bar with its search bar, the body (or the search results), the banner slot at the bottom,
 * the drawer when the screen has one, and a rate check after every render (a resize or rotation
 * renders it again).
 */
export function ScreenPage({ activity, body }: ScreenPageProps) {
  useViewportSize();
  useRateCheckAfterFrame();
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const holder = useOwnedSearchResultsHolder();
  const searchState = useHolderState(holder);
  const resultsShown = useSearchPiece(searchResultsViewModule, showsSearchResults(searchState));
  const hasDrawer = activity.navigationType === 'drawer';
  return (
    <PageSurface activity={activity} theme={theme}>
      <SearchResultsHolderContext value={holder}>
        <ScreenAppBar
          actions={[...configuredActions(activity)]}
          leading={activity.navigationType !== 'none'}
          title={activity.title}
          theme={theme}
          onSearch={(query) => void runPageSearch(holder, query, config.screens)}
          {...(hasDrawer ? { drawer: config.drawer } : {})}
        />
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <SearchCrossFade
            showResults={showsSearchResults(searchState)}
            body={
              <RenderErrorBoundary fallback={<CriticalErrorCard />}>
                {/* The frame (background, app bar) shows first; the body comes in a commit of its own. */}
                <DrawnAfterFrame>{body}</DrawnAfterFrame>
              </RenderErrorBoundary>
            }
            results={resultsShown && <SearchResultsViewOnDemand holder={holder} />}
          />
        </Box>
      </SearchResultsHolderContext>
    </PageSurface>
  );
}
