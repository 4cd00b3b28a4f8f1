import { useEffect, useState } from 'react';

export interface ViewportSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
}

const currentSize = (): ViewportSize => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The window's size, re-rendering the caller whenever it changes (a rotation, a split screen, the
 * browser's toolbar sliding away): what a frame that lays itself out for the screen depends on.
 */
export function useViewportSize(): ViewportSize {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const onResize = () =>
      setSize((known) => {
        const next = currentSize();
        return next.width === known.width && next.height === known.height ? known : next;
      });
    // A change between the first render and this subscription counts too.
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
