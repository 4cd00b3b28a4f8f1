/*
 * Draws one search hit as a tappable row and passes a tap to openSearchResult, along with the
 * navigator and product page opener taken from the surrounding providers. The picture keeps its
 * own status, which the image element's load and error events move on from loading. The row also
 * carries a marker attribute, by which the results body recognises taps that belong to a tile.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { useProductPageOpener } from '../../core/navigation/productPages';
import { useNavigator } from '../../core/navigation/routeScope';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './searchResult';
import { searchTileTitle } from './searchTileTitle';

/** Marks tiles so that a tap on the results body outside them can be told apart. */
export const searchTileAttribute = 'data-search-tile';

function ResultImage({ url }: { url: string }) {
  // A failure replaces the whole box, image included, so no later event of that image can change
  // the status again.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <ErrorIcon sx={{ fontSize: 50 }} aria-label="Picture not available" />;
  // The image is mounted while still loading, at opacity 0, because its own events end the loading
  // state. The box is 50 wide under the spinner and 48 once the picture shows.
  return (
    <Box sx={{ position: 'relative', width: status === 'loading' ? 50 : 48, minHeight: 48 }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={36} thickness={4.9} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ display: 'block', opacity: status === 'loaded' ? 1 : 0 }}
      />
    </Box>
  );
}

/** One hit: title, the activity's subtitle text when it has one, and its picture when the hit carries one. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const openProductPage = useProductPageOpener();
  // Without an imageUrl the row has no avatar column at all, so the text starts at the row's edge.
  const { activity, imageUrl } = result;
  return (
    <ListItemButton
      {...{ [searchTileAttribute]: '' }}
      onClick={() => void openSearchResult(result, navigator, openProductPage)}
    >
      {imageUrl !== undefined && (
        <ListItemAvatar>
          <ResultImage url={imageUrl} />
        </ListItemAvatar>
      )}
      <ListItemText
        primary={searchTileTitle(activity.title)}
        // Present but empty still gives the tile its second line.
        secondary={activity.extraTextB === undefined ? undefined : activity.extraTextB || '\u00a0'}
      />
    </ListItemButton>
  );
}
