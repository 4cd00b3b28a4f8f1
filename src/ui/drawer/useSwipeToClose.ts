import { useRef, useState, type PointerEvent } from 'react';

/** Share of the panel's width, or a speed in px/ms, past which letting go closes it. */
const closeFraction = 1 / 3;
const flingSpeed = 0.5;

/** Dragging the panel towards its edge follows the finger; letting go far or fast enough closes it. */
export function useSwipeToClose(panelWidth: number, onClose: () => void) {
  const start = useRef<{ x: number; y: number; time: number; id: number; horizontal: boolean | null } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);

  function onPointerDown(event: PointerEvent) {
    start.current = {
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
      id: event.pointerId,
      horizontal: null,
    };
  }

  function onPointerMove(event: PointerEvent) {
    const s = start.current;
    if (!s || s.id !== event.pointerId) return;
    const dx = event.clientX - s.x;
    const dy = event.clientY - s.y;
    // A vertical drag is the list scrolling, not a swipe.
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) s.horizontal = Math.abs(dx) > Math.abs(dy);
    if (s.horizontal) setOffset(Math.min(0, dx));
  }

  function onPointerEnd(event: PointerEvent) {
    const s = start.current;
    if (!s || s.id !== event.pointerId) return;
    start.current = null;
    const dx = Math.min(0, event.clientX - s.x);
    const speed = -dx / Math.max(1, event.timeStamp - s.time);
    if (s.horizontal && (-dx > panelWidth * closeFraction || speed > flingSpeed)) onClose();
    else setOffset(0);
  }

  return {
    offset,
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}
