/*
 * Draws the pull-to-refresh badge purely from the pull state it is given. While dragging,
 * position, opacity and arc follow the finger's progress without a transition; in the other
 * visible phases the badge moves to its resting place and spins, and settling shrinks it to
 * nothing.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { ringThickness } from '../../ui/CenteredProgress';
import Paper from '@mui/material/Paper';
import { settleMs, type PullState } from './usePullToRefresh';

/** Where the indicator rests while it spins, from the top of the grid. */
const restingOffsetPx = 40;
const sizePx = 40;

/** The round badge that follows a pull down from the top of the grid and spins while refreshing. */
export function RefreshIndicator({ state }: { state: PullState }) {
  if (state.phase === 'idle') return null;
  // Progress 0 gives -40, just above the top edge, 0.5 gives 0, and 1 gives 40, which equals the
  // resting offset, so a release at full progress causes no jump. Beyond 1.5 the badge stays at
  // 80.
  const top = Math.min(state.progress, 1.5) * (restingOffsetPx + sizePx) - sizePx;
  const dragging = state.phase === 'dragging';
  return (
    <Paper
      role="progressbar"
      aria-label="Refreshing"
      elevation={3}
      style={{
        position: 'absolute',
        left: '50%',
        top: 0,
        width: sizePx,
        height: sizePx,
        marginLeft: -sizePx / 2,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        pointerEvents: 'none',
        transform: `translateY(${dragging ? top : restingOffsetPx}px) scale(${state.phase === 'settling' ? 0 : 1})`,
        transition: dragging ? 'none' : `transform ${settleMs}ms ease-out`,
        opacity: dragging ? Math.min(1, state.progress * 1.5) : 1,
      }}
    >
      {state.phase === 'dragging' ? (
        <CircularProgress
          variant="determinate"
          size={24}
          thickness={ringThickness(2.5, 24)}
          value={Math.min(1, state.progress) * 75}
          style={{ transform: `rotate(${state.progress * 270 - 90}deg)` }}
        />
      ) : (
        <CircularProgress size={24} thickness={ringThickness(2.5, 24)} />
      )}
    </Paper>
  );
}
