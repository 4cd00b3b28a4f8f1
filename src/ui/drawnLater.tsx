import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { isFirstScreenShown } from '../core/startup/firstScreen';

/**
 * Whether a part of a screen that has just come onto the page may be drawn yet: not in the commit
 * that puts the screen's frame on the page, but in a background render after it, so that neither
 * commit holds the page for long. The start-up's screens draw everything at once.
 */
export function useDrawnAfterFrame(): boolean {
  const [drawn, setDrawn] = useState(() => !isFirstScreenShown());
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/** `children` drawn after the frame around them (see `useDrawnAfterFrame`); `placeholder` until then. */
export function DrawnAfterFrame({
  children,
  placeholder = null,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return useDrawnAfterFrame() ? children : placeholder;
}

/**
 * How many of `total` items to draw: `first` at once, then `step` more per background render,
 * each after the previous one is on the page, so that a long list never comes in one commit.
 * Before the first screen is up, all of them at once.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(() => (isFirstScreenShown() ? Math.min(total, first) : total));
  useEffect(() => {
    if (count < total) startTransition(() => setCount((drawn) => Math.min(total, drawn + step)));
  }, [count, total, step]);
  return Math.min(count, total);
}
