/*
 * Hands one SearchResultsHolder to the components below a page through a React context, and ties
 * the holder's life to the component that creates it.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { ActivitySearch } from '../search/activitySearch';
import type { SearchRepository } from '../search/searchRepository';
import { SearchResultsHolder } from './searchResultsHolder';

export const SearchResultsHolderContext = createContext<SearchResultsHolder | null>(null);

export function useSearchResultsHolder(): SearchResultsHolder {
  const holder = useContext(SearchResultsHolderContext);
  if (!holder) throw new Error('useSearchResultsHolder: no SearchResultsHolder in scope');
  return holder;
}

/** The page's holder: made on its first build, closed when the page goes. */
export function useOwnedSearchResultsHolder(
  createRepository: () => SearchRepository = () => new ActivitySearch(),
): SearchResultsHolder {
  // The initialiser runs for the first render only, so a different `createRepository` passed later
  // has no effect on the holder.
  const [holder] = useState(() => new SearchResultsHolder(createRepository()));
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
