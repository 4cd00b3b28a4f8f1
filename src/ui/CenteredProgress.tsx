import CircularProgress from '@mui/material/CircularProgress';
import { keyframes, styled } from '@mui/material/styles';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** MUI draws the ring in a 44-unit box: this is the thickness that gives `strokePx` at `sizePx`. */
export function ringThickness(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

export interface CenteredProgressProps {
  /** 0 to 1 when known; indeterminate otherwise. */
  value?: number;
  sizePx?: number;
  strokePx?: number;
  /** Shows only after this many milliseconds, so that quick loads never flash a spinner. */
  delayMs?: number;
  label?: string;
}

const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

/** Fades in after its delay, so that quick loads never flash a spinner. */
const DelayedCentre = styled(Centre)({ animation: `${fadeIn} 150ms ease-out both` });

/** A circular progress indicator in the middle of its positioned box. */
export function CenteredProgress({
  value,
  sizePx = 36,
  strokePx = 4,
  delayMs = 0,
  label,
}: CenteredProgressProps) {
  const ring = (
    <CircularProgress
      aria-label={label}
      size={sizePx}
      thickness={ringThickness(strokePx, sizePx)}
      {...(value === undefined ? {} : { variant: 'determinate' as const, value: value * 100 })}
    />
  );
  return delayMs > 0 ? (
    <DelayedCentre style={{ animationDelay: `${delayMs}ms` }}>{ring}</DelayedCentre>
  ) : (
    <Centre>{ring}</Centre>
  );
}
