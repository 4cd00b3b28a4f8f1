import Fuse from 'fuse.js';
import type { ActivityConfig } from '../../core/config/activities';
import { galleryPicturesModule } from '../../core/generated/galleryPictures';
import type { ScreenEntry } from '../../core/config/screenEntries';
import { valueEquals } from '../../core/equality';
import { SearchResult } from './searchResult';

/**
 * Fuzzy search over the activities' keywords. Fuse's defaults are the matcher's settings:
 * Bitap, case-insensitive, location 0, distance 100, threshold 0.6, sorted best first.
 */
const matcherOptions = { includeScore: true } as const;

/** Activities grouped by their joined keywords, groups in the order their keys first appear. */
function groupByKeywords(screens: readonly ScreenEntry[]): Map<string, ActivityConfig[]> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const entry of screens) {
    const activity = entry.activity;
    if (activity.searchKeywords.length === 0) continue;
    const key = activity.searchKeywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}

/** The screens whose keywords match `query` (not empty), best first. */
export async function matchScreens(query: string, screens: readonly ScreenEntry[]): Promise<SearchResult[]> {
  // Gallery keywords are the pictures' names.
  if (!galleryPicturesModule.module) await galleryPicturesModule.load();
  const groups = groupByKeywords(screens);
  if (groups.size === 0) return [];
  const keys = [...groups.keys()];
  const hits = new Fuse(keys, matcherOptions).search(query);
  // An ordered set: an activity equal to one already found is not added again.
  const found: ActivityConfig[] = [];
  for (const hit of hits) {
    const group = groups.get(hit.item);
    if (!group) throw new Error(`Search key "${hit.item}" has no activities`);
    for (const activity of group) {
      if (!found.some((known) => valueEquals(known, activity))) found.push(activity);
    }
  }
  return found.map((activity) => new SearchResult(activity));
}
