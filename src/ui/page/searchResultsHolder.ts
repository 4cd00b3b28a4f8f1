import { ValueObject } from '../../core/equality';
import { StateHolder } from '../../core/stateHolder';
import type { SearchRepository } from '../search/searchRepository';
import type { SearchResult } from '../search/searchResult';

abstract class SearchResultsStateBase extends ValueObject {
  abstract readonly failed: boolean;
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search: the page shows its body. */
export class SearchIdle extends SearchResultsStateBase {
  readonly failed = false;
  constructor() {
    super([], false);
  }
}

/** A search is running (`loading`, with the previous results) or has finished with its hits. */
export class SearchResults extends SearchResultsStateBase {
  readonly failed = false;
}

/** The last search failed. */
export class SearchFailed extends SearchResultsStateBase {
  readonly failed = true;
  constructor() {
    super([], false);
  }
}

export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** Whether the page shows the results view instead of its body. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return !(state instanceof SearchIdle);
}

/** The per-page holder of search results; it keeps the repository it was made with. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** The hits of the search that finished last. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }
}
