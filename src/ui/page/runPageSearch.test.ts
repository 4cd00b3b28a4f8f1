/*
 * Drives runPageSearch against a real SearchResultsHolder and small hand-made repositories, and
 * checks the states the holder passes through and the hits it keeps. Where timing matters, the
 * repository leaves its promises open, so a test decides when and in which order searches end. The
 * order rests on the holder's query serial: each started query takes the next number, and an
 * ending search shows its outcome only if its number is still the latest.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../core/config/activities';
import type { SearchRepository } from '../search/searchRepository';
import { SearchResult } from '../search/searchResult';
import { runPageSearch } from './runPageSearch';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchResultsHolder,
  type SearchResultsState,
} from './searchResultsHolder';

/**
 * Only `route` is filled in, because the tests tell hits apart by nothing else; the cast covers
 * the remaining fields.
 */
const hit = (route: string) => new SearchResult({ route } as ActivityConfig);

interface Pending {
  query: string;
  resolve(r: SearchResult[]): void;
  reject(e: Error): void;
}

/** A repository whose searches the test answers one by one. */
function controlledRepository() {
  const pending: Pending[] = [];
  const repository: SearchRepository = {
    // The promise body runs at once, so `pending` has its entry as soon as `search` is called.
    // Entries stand in call order: `pending[0]` is the first search, whichever is answered first.
    search: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  };
  return { repository, pending };
}

function recorded(holder: SearchResultsHolder) {
  const states: SearchResultsState[] = [];
  // Subscribing does not record the state the holder already has, so the initial idle state is
  // missing from the expected lists.
  holder.subscribe(() => states.push(holder.state));
  return states;
}

/**
 * Turns a state into one readable string: a running search that still shows the hit `/a` gives
 * `SearchResults(/a, loading)`.
 */
const describeState = (s: SearchResultsState) =>
  `${s.constructor.name}(${[...s.results.map((r) => r.activity.route), ...(s.loading ? ['loading'] : [])].join(', ')})`;

describe('runPageSearch', () => {
  it('shows loading with the previous results, then the new hits', async () => {
    const { repository, pending } = controlledRepository();
    const holder = new SearchResultsHolder(repository);
    const states = recorded(holder);

    // Not awaited yet: the run ends only once its pending search is answered, so awaiting here
    // would hang.
    const first = runPageSearch(holder, 'sea', []);
    pending[0]!.resolve([hit('/a')]);
    await first;
    const second = runPageSearch(holder, 'sun', []);
    expect(describeState(holder.state)).toBe('SearchResults(/a, loading)');
    pending[1]!.resolve([hit('/b'), hit('/c')]);
    await second;

    expect(states.map(describeState)).toEqual([
      'SearchResults(loading)',
      'SearchResults(/a)',
      'SearchResults(/a, loading)',
      'SearchResults(/b, /c)',
    ]);
  });

  // Two things must both hold for a query to be skipped: at least two characters and a space at
  // the end. A single space has length 1 and is searched, and the space inside "sea sh" does not
  // count.
  it.each([
    { query: 'sea ', searched: false },
    { query: 'a ', searched: false },
    { query: ' ', searched: true },
    { query: 'a', searched: true },
    { query: 'sea sh', searched: true },
  ])('query "$query" searched: $searched', async ({ query, searched }) => {
    const { repository, pending } = controlledRepository();
    const holder = new SearchResultsHolder(repository);
    // Nobody answers this search. The checks below work because everything up to the repository
    // call runs before runPageSearch first waits.
    void runPageSearch(holder, query, []);
    expect(pending.map((p) => p.query)).toEqual(searched ? [query] : []);
    expect(holder.state instanceof SearchResults).toBe(searched);
  });

  it('an empty query goes back to the page body from any state', async () => {
    const holder = new SearchResultsHolder({ search: async () => [hit('/a')] });
    await runPageSearch(holder, 'sea', []);
    await runPageSearch(holder, '', []);
    expect(holder.state).toBeInstanceOf(SearchIdle);
    expect(holder.state.results).toEqual([]);
  });

  it('a failure shows the failed state with no results; the next search starts again', async () => {
    let fail = true;
    const holder = new SearchResultsHolder({
      search: async () => {
        if (fail) throw new Error('index broken');
        return [hit('/b')];
      },
    });
    // The repository's error is swallowed by the run, so a caller learns of a failure through the
    // holder's state and not through a rejection.
    await expect(runPageSearch(holder, 'sea', [])).resolves.toBeUndefined();
    expect(holder.state).toBeInstanceOf(SearchFailed);
    expect(holder.state.results).toEqual([]);
    fail = false;
    await runPageSearch(holder, 'sea', []);
    expect(describeState(holder.state)).toBe('SearchResults(/b)');
  });

  describe('the last query wins', () => {
    it('a search that ends after a later one has finished shows nothing and is not kept', async () => {
      const { repository, pending } = controlledRepository();
      const holder = new SearchResultsHolder(repository);
      // `slow` takes serial 1 and `quick` serial 2. When `slow` ends, 1 is no longer the latest,
      // so it returns before both the emit and the write to `lastResults`.
      const slow = runPageSearch(holder, 's', []);
      const quick = runPageSearch(holder, 'se', []);
      pending[1]!.resolve([hit('/quick')]);
      await quick;
      pending[0]!.resolve([hit('/slow')]);
      await slow;
      expect(describeState(holder.state)).toBe('SearchResults(/quick)');
      expect(holder.lastResults.map((r) => r.activity.route)).toEqual(['/quick']);
    });

    it.each([
      { outcome: 'hits', settle: (p: Pending) => p.resolve([hit('/a')]) },
      { outcome: 'a failure', settle: (p: Pending) => p.reject(new Error('index broken')) },
    ])(
      'an empty query after a running search stays on the page body when it ends with $outcome',
      async ({ settle }) => {
        const { repository, pending } = controlledRepository();
        const holder = new SearchResultsHolder(repository);
        const submitted = runPageSearch(holder, 'sea', []);
        // The empty query takes a serial too, which is what silences the running search. Both ways
        // out of that search test the serial, hence one case with hits and one with an error.
        await runPageSearch(holder, '', []);
        settle(pending[0]!);
        await submitted;
        expect(holder.state).toBeInstanceOf(SearchIdle);
        expect(holder.lastResults).toEqual([]);
      },
    );

    it('a query ending in a space supersedes nothing: the running search still shows', async () => {
      const { repository, pending } = controlledRepository();
      const holder = new SearchResultsHolder(repository);
      const running = runPageSearch(holder, 'sea', []);
      // The skipped query returns before it takes a serial, so "sea" remains the latest and may
      // still show its hits.
      await runPageSearch(holder, 'sea ', []);
      pending[0]!.resolve([hit('/a')]);
      await running;
      expect(describeState(holder.state)).toBe('SearchResults(/a)');
    });
  });

  it('a missing query is an error of the caller', async () => {
    const holder = new SearchResultsHolder({ search: async () => [] });
    // The cast gets `undefined` past the type check. As the function is async, its TypeError
    // arrives as a rejection.
    await expect(runPageSearch(holder, undefined as unknown as string, [])).rejects.toThrow(TypeError);
  });

  it('passes the screens to the repository', async () => {
    let seen: unknown;
    const screens = [{ kind: 'about' }] as never[];
    const holder = new SearchResultsHolder({
      search: async (_q, s) => {
        seen = s;
        return [];
      },
    });
    await runPageSearch(holder, 'x', screens);
    // Compares by identity: the caller's own array must reach the repository, not a copy.
    expect(seen).toBe(screens);
  });
});
