import type { ScreenEntry } from '../../core/config/screenEntries';
import { onDemand } from '../../core/util/onDemand';
import type { SearchRepository } from './searchRepository';
import type { SearchResult } from './searchResult';

/** The matcher (with fuse.js) comes with the first search (or the warm-up), not with the first screen. */
export const screenMatcherModule = onDemand(() => import('./screenMatcher'));

/** Searches the configured screens; holds no data of its own. */
export class ActivitySearch implements SearchRepository {
  async search(query: string, screens: readonly ScreenEntry[]): Promise<SearchResult[]> {
    if (query === '') return [];
    const { matchScreens } = screenMatcherModule.module ?? (await screenMatcherModule.load());
    return matchScreens(query, screens);
  }
}
