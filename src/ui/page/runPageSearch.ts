import type { ScreenEntry } from '../../core/config/screenEntries';
import { SearchFailed, SearchIdle, SearchResults, type SearchResultsHolder } from './searchResultsHolder';

/**
 * Runs one search typed into the search bar. An empty query goes back to the page body; a
 * query of two or more characters that ends in a space starts nothing. The last query wins: a
 * search that a later query (an empty one included) has superseded shows nothing when it ends.
 */
export async function runPageSearch(
  holder: SearchResultsHolder,
  query: string,
  screens: readonly ScreenEntry[],
): Promise<void> {
  if (query == null) throw new TypeError('runPageSearch: the query is missing');
  if (query.length >= 2 && query.endsWith(' ')) return;
  const serial = holder.startQuery();
  if (query === '') {
    holder.emit(new SearchIdle());
    return;
  }
  try {
    holder.emit(new SearchResults(holder.lastResults, true));
    const results = await holder.repository.search(query, screens);
    if (!holder.isLatestQuery(serial)) return;
    holder.emit(new SearchResults(results, false));
    holder.lastResults = results;
  } catch {
    if (holder.isLatestQuery(serial)) holder.emit(new SearchFailed());
  }
}
