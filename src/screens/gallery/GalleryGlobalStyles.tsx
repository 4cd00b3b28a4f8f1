/*
 * Adds the gallery's document-wide CSS. The shared picture moves for 320 ms, its old and new
 * images cropped to fill the moving box, while the rest of the page changes in 220 ms.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import { heroTransitionName } from './heroFlight';

/** Keyframes and view-transition timing shared by the grid and the viewer. */
export function GalleryGlobalStyles() {
  return (
    <GlobalStyles
      styles={{
        '@keyframes gallery-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        [`::view-transition-group(${heroTransitionName})`]: {
          animationDuration: '320ms',
          animationTimingFunction: 'cubic-bezier(0.2, 0, 0, 1)',
        },
        [`::view-transition-old(${heroTransitionName}), ::view-transition-new(${heroTransitionName})`]: {
          height: '100%',
          objectFit: 'cover',
        },
        '::view-transition-old(root), ::view-transition-new(root)': { animationDuration: '220ms' },
      }}
    />
  );
}
