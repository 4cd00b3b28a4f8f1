/*
 * Draws the pull-to-refresh ring from the controller's state: nothing when idle, a partly filled
 * ring that moves down with the pull, and a spinning one at the threshold position in any other
 * phase.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useHolderState } from '../../core/useHolderState';
import { pullToRefreshThresholdPx, type PullToRefreshController } from './pullToRefresh';

/**
 * The round box is 8 px larger than this, 44, and the ring inside 8 px smaller, 28.
 */
const ringSizePx = 36;

/** The ring that follows a pull down from the page's top and spins while the page reloads. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const state = useHolderState(controller);
  if (state.phase === 'idle') return null;
  // Half the threshold gives 0.5, drawn as 50 percent; a longer pull stays at 1.
  const share = state.phase === 'pulling' ? Math.min(1, state.distance / pullToRefreshThresholdPx) : 1;
  // Capped at the threshold, so the ring does not jump when pulling ends beyond it. At the start
  // of a pull the shift is about -36, which leaves the lowest 8 px of the box below the top edge.
  const offset =
    state.phase === 'pulling' ? Math.min(state.distance, pullToRefreshThresholdPx) : pullToRefreshThresholdPx;
  return (
    <Box
      role="progressbar"
      aria-label="Pull to refresh"
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: ringSizePx + 8,
        height: ringSizePx + 8,
        ml: `${-(ringSizePx + 8) / 2}px`,
        transform: `translateY(${offset - ringSizePx}px)`,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={ringSizePx - 8}
        color="secondary"
        {...(state.phase === 'pulling' ? { variant: 'determinate' as const, value: share * 100 } : {})}
      />
    </Box>
  );
}
