/*
 * Decides what a page shows for the current state of its results holder. A failure comes first,
 * then an empty list turns into a spinner or a text depending on whether a search is running, and
 * otherwise the hits go to the list of the chosen layout. The outer box receives the clicks that
 * bubble up from all of these and drops the focus, except for clicks from inside a tile.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import type { StateHolder } from '../../core/stateHolder';
import { useHolderState } from '../../core/useHolderState';
import type { SearchResult } from './searchResult';
import { SearchResultTile, searchTileAttribute } from './SearchResultTile';

/** What the results body reads of a page's results holder's states. */
export interface SearchResultsViewState {
  readonly results: readonly SearchResult[];
  /**
   * May be true while results still holds hits; the lists then keep them visible and add a
   * progress bar.
   */
  readonly loading: boolean;
  /** The last search failed. */
  readonly failed: boolean;
}

export interface SearchResultsViewProps {
  holder: Pick<StateHolder<SearchResultsViewState>, 'state' | 'subscribe'>;
  /**
   * "page": a list that scrolls by itself; "dashboard": rows of a fixed height inside the
   * dashboard's own scroll view, below its scrolling header.
   */
  layout?: 'page' | 'dashboard';
}

/**
 * In pixels. The loading row shares this height, so the hits sit 80 lower while a newer search
 * runs.
 */
const dashboardRowHeight = 80;

/**
 * The minimum height gives the content room in the dashboard layout, where the body's height is
 * auto and there may be nothing to stretch into.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 200, display: 'grid', placeItems: 'center', px: 2, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/** A tap on the body that no tile handles hides the keyboard. */
function dropFocusOutsideTiles(event: MouseEvent<HTMLElement>) {
  // The target is the innermost element, perhaps a text or an icon within the tile, so the marker
  // is looked for up through its ancestors.
  if ((event.target as Element).closest(`[${searchTileAttribute}]`)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Scrolls by itself, so it needs a parent with a height. The spacer is as tall as the default bar,
 * 4 pixels, which keeps the hits from jumping when loading starts or ends.
 */
function PageList({ results, loading }: SearchResultsViewState) {
  return (
    <Box sx={{ py: 1, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      {loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
      <List disablePadding>
        {results.map((result, index) => (
          <ListItem key={index} disablePadding>
            <SearchResultTile result={result} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/**
 * Sets no overflow and grows with its rows, leaving the scrolling to the dashboard. Each tile is
 * stretched to its full row so that the whole row can be tapped.
 */
function DashboardList({ results, loading }: SearchResultsViewState) {
  const row = { height: dashboardRowHeight, display: 'flex', alignItems: 'center' } as const;
  return (
    <Box>
      {loading && (
        <Box sx={{ ...row, justifyContent: 'center' }}>
          <LinearProgress sx={{ height: 1, width: '100%' }} />
        </Box>
      )}
      <List disablePadding>
        {results.map((result, index) => (
          <ListItem key={index} disablePadding sx={{ ...row, '& > *': { flex: 1, height: '100%' } }}>
            <SearchResultTile result={result} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** The body a page shows while it searches: the results, or what stands in for them. */
export function SearchResultsView({ holder, layout = 'page' }: SearchResultsViewProps) {
  // The prop promises only state and subscribe; the cast satisfies the hook's type, so nothing
  // else of the holder may be relied on here.
  const state = useHolderState(holder as StateHolder<SearchResultsViewState>);
  let content: ReactNode;
  // Has to come before the check for an empty list, or a failed search without hits would read as
  // "No matches found".
  if (state.failed) {
    content = (
      <Centred>
        <Typography variant="body1">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.results.length === 0) {
    content = state.loading ? (
      <Centred>
        <CircularProgress size={36} thickness={4.9} aria-label="Searching" />
      </Centred>
    ) : (
      <Centred>
        <Typography variant="body1">No matches found</Typography>
      </Centred>
    );
  } else {
    content = layout === 'page' ? <PageList {...state} /> : <DashboardList {...state} />;
  }
  return (
    <Box
      onClick={dropFocusOutsideTiles}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: layout === 'page' ? '100%' : 'auto',
        minHeight: '100%',
        bgcolor: 'transparent',
      }}
    >
      {content}
    </Box>
  );
}
