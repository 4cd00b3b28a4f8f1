import type { ScreenEntry } from '../../core/config/screenEntries';
import type { SearchResult } from './searchResult';

/** Where a page's search looks: answers the hits for a query, best first. */
export interface SearchRepository {
  /** Searches the given screens; an empty query answers no results. */
  search(query: string, screens: readonly ScreenEntry[]): Promise<SearchResult[]>;
}
