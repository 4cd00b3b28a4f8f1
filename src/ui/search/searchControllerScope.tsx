import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SearchController } from './searchController';

const SearchControllerContext = createContext<SearchController | null>(null);

/** Offers a page's search controller to its app bar and search field. */
export function SearchControllerProvider({
  controller,
  children,
}: {
  controller: SearchController;
  children: ReactNode;
}) {
  return <SearchControllerContext.Provider value={controller}>{children}</SearchControllerContext.Provider>;
}

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (!controller) throw new Error('useSearchController: no SearchController in scope');
  return controller;
}

export function useOptionalSearchController(): SearchController | null {
  return useContext(SearchControllerContext);
}

/** A controller made once for the calling component and closed when it unmounts. */
export function useOwnedSearchController(): SearchController {
  const [controller] = useState(() => new SearchController());
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
