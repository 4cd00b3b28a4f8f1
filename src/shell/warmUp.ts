import { afterFirstScreen } from '../core/startup/firstScreen';
import { otherScriptFacesModule } from '../core/theme/fonts';
import type { OnDemand } from '../core/util/onDemand';
import { appDrawerModule } from '../ui/drawer/openDrawer';
import { screenMatcherModule } from '../ui/search/activitySearch';
import { searchFieldModule, searchResultsViewModule } from '../ui/search/searchOnDemand';
import { galleryScreenModule } from './routes/galleryRoute';
import { webScreenModule } from './routes/webRoute';

/** What a tap on the start screen opens, and the other scripts' faces: not on the first screen, but in before the need. */
const warmedModules: readonly OnDemand<unknown>[] = [
  appDrawerModule,
  galleryScreenModule,
  webScreenModule,
  searchFieldModule,
  searchResultsViewModule,
  screenMatcherModule,
  // Until these come, text in other scripts keeps the fallback face.
  otherScriptFacesModule,
];

/** Loads those modules once the first screen is up, one per idle moment; a failed one loads on use. */
export function warmUpAfterFirstScreen(): void {
  for (const source of warmedModules) afterFirstScreen(() => source.load().catch(() => undefined));
}
