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
  /** The hits of the last search that was not superseded. */
  lastResults: readonly SearchResult[] = [];
  #querySerial = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** Marks a new query as the latest; every query started before it is superseded. */
  startQuery(): number {
    this.#querySerial += 1;
    return this.#querySerial;
  }

  isLatestQuery(serial: number): boolean {
    return serial === this.#querySerial;
  }
}
