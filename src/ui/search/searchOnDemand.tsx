import { useState } from 'react';
import { onDemand, onDemandComponent, useArrived, type OnDemand } from '../../core/util/onDemand';
import { useHolderState } from '../../core/useHolderState';
import type { SearchController } from './searchController';

// The search field and its results are not part of a page's first draw: they come with the first search.
export const searchFieldModule = onDemand(() => import('./SearchField'));
export const SearchFieldOnDemand = onDemandComponent(searchFieldModule, (module) => module.SearchField);
export const searchResultsViewModule = onDemand(() => import('./SearchResultsView'));
export const SearchResultsViewOnDemand = onDemandComponent(
  searchResultsViewModule,
  (module) => module.SearchResultsView,
);

/** Whether `value` has been true in any render of the calling component so far. */
export function useOnceTrue(value: boolean): boolean {
  const [was, setWas] = useState(value);
  if (value && !was) setWas(true);
  return was || value;
}

/**
 * Whether a page draws a search piece yet: once its code has come (the warm-up brings it after
 * the first screen), or as soon as `wanted` (which then asks for it).
 */
export function useSearchPiece(source: OnDemand<unknown>, wanted: boolean): boolean {
  const arrived = useArrived(source) !== undefined;
  return useOnceTrue(wanted) || arrived;
}

/** Whether the page's search field is drawn: see `useSearchPiece`; it is wanted once the search opens. */
export function useSearchFieldShown(controller: SearchController): boolean {
  return useSearchPiece(searchFieldModule, useHolderState(controller).isOpen);
}
