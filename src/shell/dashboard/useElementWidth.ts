import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's width in CSS pixels, kept current as it resizes. Before the first layout it is
 * `guess()` (0 by default): a right guess saves drawing everything a second time.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, guess: () => number = () => 0): number {
  const [width, setWidth] = useState(guess);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** The page's width: what a dashboard row is as wide as, on a phone. */
export function pageWidth(): number {
  return typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;
}
