import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** Reads a state holder's current state and re-renders on each emission. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.state,
    () => holder.state,
  );
}
