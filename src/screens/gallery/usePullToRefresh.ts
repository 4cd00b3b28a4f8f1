import { nowMs } from '../../core/clock';
import { useEffect, useRef, useState, type RefObject } from 'react';

export type PullPhase = 'idle' | 'dragging' | 'refreshing' | 'settling';

export interface PullState {
  phase: PullPhase;
  /** The pull as a share of the distance that arms a refresh (0 to 1.5). */
  progress: number;
}

/** Share of the scroller's height that a pull must reach to arm a refresh, and its limits in pixels. */
const armShare = 0.25;
const minArmPx = 64;
const maxArmPx = 140;
/** The finger moves further than the indicator: pulls feel heavy, as on a phone. */
const dragResistance = 0.6;
const maxProgress = 1.5;
export const settleMs = 200;
/** A refresh that ends at once still shows the spinner this long, so that the pull reads as done. */
const minSpinMs = 450;

export function armDistanceOf(height: number): number {
  return Math.min(maxArmPx, Math.max(minArmPx, height * armShare));
}

export function pullProgressOf(fingerDeltaPx: number, height: number): number {
  return Math.min(maxProgress, Math.max(0, (fingerDeltaPx * dragResistance) / armDistanceOf(height)));
}

/**
 * Pull-to-refresh over a vertical scroller. A pull counts only when the touch starts with the
 * scroller at its top; releasing past the arm distance runs `onRefresh`, and the indicator spins
 * until its promise settles. Touch events are used (not pointer events) because the browser
 * cancels pointers once it treats the gesture as a scroll.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): PullState {
  const [state, setState] = useState<PullState>({ phase: 'idle', progress: 0 });
  const latest = useRef({ onRefresh, state });
  latest.current = { onRefresh, state };

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let pulling = false;
    let progress = 0;
    let alive = true;

    const busy = () =>
      latest.current.state.phase === 'refreshing' || latest.current.state.phase === 'settling';

    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1 || busy() || element.scrollTop > 0) {
        startY = null;
        return;
      }
      startY = e.touches[0]!.clientY;
      pulling = false;
    };

    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const delta = e.touches[0]!.clientY - startY;
      if (!pulling) {
        // Moving up first is an ordinary scroll: this touch never becomes a pull.
        if (delta < 0 || element.scrollTop > 0) {
          startY = null;
          return;
        }
        if (delta < 4) return;
        pulling = true;
      }
      if (e.cancelable) e.preventDefault();
      progress = pullProgressOf(delta, element.clientHeight);
      setState({ phase: 'dragging', progress });
    };

    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (!pulling) return;
      pulling = false;
      if (progress < 1) {
        setState({ phase: 'idle', progress: 0 });
        return;
      }
      setState({ phase: 'refreshing', progress: 1 });
      const spunUntil = nowMs() + minSpinMs;
      const settle = () => {
        setTimeout(
          () => {
            if (!alive) return;
            setState({ phase: 'settling', progress: 1 });
            setTimeout(() => alive && setState({ phase: 'idle', progress: 0 }), settleMs);
          },
          Math.max(0, spunUntil - nowMs()),
        );
      };
      // A failing refresh still stops the spinner; its error goes on to the app's error handling.
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .then(settle, (error: unknown) => {
          settle();
          throw error;
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull must stop the browser's own overscroll.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return state;
}
