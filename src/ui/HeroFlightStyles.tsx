import GlobalStyles from '@mui/material/GlobalStyles';
import { heroTransitionName } from './heroFlight';

/** View-transition timing of a flying picture, for every page that sends or receives one. */
export function HeroFlightStyles() {
  return (
    <GlobalStyles
      styles={{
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
