import { useEffect, useReducer, useRef } from 'react';

/**
 * A holder that lives exactly as long as the component: made on first render, closed on unmount.
 * A development double mount (effects run, cleaned up, run again) gets a fresh holder rather
 * than a closed one.
 */
export function useScopedHolder<T>(create: () => T, close: (holder: T) => void): T {
  const ref = useRef<T | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();
  const latest = useRef({ create, close });
  latest.current = { create, close };
  useEffect(() => {
    if (ref.current === null) {
      ref.current = latest.current.create();
      rerender();
    }
    const holder = ref.current;
    return () => {
      latest.current.close(holder);
      ref.current = null;
    };
  }, []);
  return ref.current;
}
