import Box from '@mui/material/Box';

/** The 24 of padding at each end of a sideways strip, as a box: a scroller's own end padding can get lost. */
export function StripEnd() {
  return <Box aria-hidden sx={{ flex: '0 0 24px' }} />;
}
