import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHolderState } from '../../core/useHolderState';
import { CloseSearch, SearchClosed, type SearchController } from './searchController';
import { useOptionalSearchController } from './searchControllerScope';

export interface SearchFieldProps {
  /** Called with the text after every change, and with the empty text when the field closes. */
  onSearch: (query: string) => void;
  /** The page's controller; by default the one in scope. */
  controller?: SearchController;
}

/** The text field of the search bar, bound to the page's search controller. */
export function SearchField({ onSearch, controller: given }: SearchFieldProps) {
  const scoped = useOptionalSearchController();
  const controller = given ?? scoped;
  if (!controller) throw new Error('SearchField: no SearchController given or in scope');
  const state = useHolderState(controller);
  const theme = useTheme();
  const [text, setText] = useState('');
  const latestSearch = useRef(onSearch);
  latestSearch.current = onSearch;

  const clear = useCallback(() => {
    setText('');
    latestSearch.current('');
  }, []);

  // Every closed state that arrives clears the text and reports the empty query.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.state instanceof SearchClosed) clear();
      }),
    [controller, clear],
  );

  // The bar around the field opens in the same render; only then can the field take the focus.
  useEffect(() => state.focusNode.applyPendingFocus(), [state]);

  const attachInput = useCallback(
    (element: HTMLInputElement | null) => state.focusNode.attach(element),
    [state.focusNode],
  );
  const iconColor = theme.palette.text.secondary;

  return (
    <TextField
      fullWidth
      size="small"
      placeholder="Search"
      value={text}
      inputRef={attachInput}
      onChange={(event) => {
        setText(event.target.value);
        latestSearch.current(event.target.value);
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                aria-label="Close search"
                sx={{ p: 1, color: iconColor, '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
                onClick={() => {
                  clear();
                  controller.add(new CloseSearch());
                }}
              >
                <ArrowBackIos fontSize="small" sx={{ ml: 0.75 }} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="Submit search"
                sx={{ p: 1, color: iconColor }}
                onClick={() => {
                  latestSearch.current(text);
                  controller.add(new CloseSearch());
                }}
              >
                <Search />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '4px',
          backgroundColor: alpha(theme.palette.text.primary, 0.06),
          '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { border: 'none' },
        },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
    />
  );
}
