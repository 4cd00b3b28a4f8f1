import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface MessageBarProps {
  open: boolean;
  message: ReactNode;
  action?: ReactNode;
  /** How long it stays, in milliseconds. */
  durationMs: number;
  onClose: () => void;
  /** Background and text colours (CSS). */
  colors?: { background: string; text: string };
}

const dismissDistancePx = 36;

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/**
 * A message bar across the bottom of the screen that goes after `durationMs`, or when it is
 * swiped down. It sits inside the nearest positioned box (above the banner, not over it).
 */
export function MessageBar({ open, message, action, durationMs, onClose, colors }: MessageBarProps) {
  const [dragY, setDragY] = useState(0);
  const start = useRef<{ id: number; y: number } | null>(null);

  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere leaves the bar alone, as a screen's message bar does.
    if (reason === 'clickaway') return;
    onClose();
  };

  const onPointerDown = (e: PointerEvent) => {
    start.current = { id: e.pointerId, y: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    setDragY(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    start.current = null;
    if (dragY >= dismissDistancePx) onClose();
    setDragY(0);
  };

  return (
    <Snackbar
      open={open}
      autoHideDuration={durationMs}
      onClose={close}
      slots={{ transition: SlideUp }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        transform: 'none',
        '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 },
      }}
    >
      <SnackbarContent
        role="status"
        message={message}
        action={action}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          width: '100%',
          borderRadius: 0,
          touchAction: 'none',
          transform: dragY ? `translateY(${dragY}px)` : undefined,
          transition: dragY ? 'none' : 'transform 150ms ease-out',
          ...(colors ? { bgcolor: colors.background, color: colors.text } : {}),
        }}
      />
    </Snackbar>
  );
}
