import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useBackGuard } from '../../core/navigation/routeScope';
import { useHolderState } from '../../core/useHolderState';
import { CloseSearch } from '../search/searchController';
import { useSearchController } from '../search/searchControllerScope';
import { SearchField } from '../search/SearchField';
import { SearchBarReveal } from './SearchBarReveal';

export interface SearchBarProps {
  onSearch: (query: string) => void;
  /** CSS height of the bar. */
  height: number | string;
  /** The colour scheme's on-background colour, for the bottom line. */
  lineColor: string;
}

/** The page's search field over its app bar, shown while the page's search is open. */
export function SearchBar({ onSearch, height, lineColor }: SearchBarProps) {
  const controller = useSearchController();
  const state = useHolderState(controller);
  const theme = useTheme();
  // What the bar showed when it last rendered decides whether back only closes the search.
  const shownOpen = useRef(state.isOpen);
  shownOpen.current = state.isOpen;
  useBackGuard(() => {
    const wasOpen = shownOpen.current;
    controller.add(new CloseSearch());
    return wasOpen;
  });
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        height,
        pointerEvents: state.isOpen ? 'auto' : 'none',
      }}
    >
      <SearchBarReveal visible={state.isOpen}>
        <Box
          sx={{
            width: '100%',
            height,
            bgcolor: '#ffffff',
            color: theme.palette.text.primary,
            borderBottom: `0.3px solid ${lineColor}`,
            display: 'flex',
            alignItems: 'center',
            px: 1,
          }}
        >
          <SearchField onSearch={onSearch} controller={controller} />
        </Box>
      </SearchBarReveal>
    </Box>
  );
}
