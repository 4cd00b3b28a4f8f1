import { afterFirstScreen } from '../core/startup/firstScreen';
import { otherScriptFacesModule } from '../core/theme/fonts';
import type { OnDemand } from '../core/util/onDemand';
import { appDrawerModule } from '../ui/drawer/openDrawer';
import { screenMatcherModule } from '../ui/search/activitySearch';
import { searchFieldModule, searchResultsViewModule } from '../ui/search/searchOnDemand';
import { galleryScreenModule } from './routes/galleryRoute';
import { webScreenModule } from './routes/webRoute';

/** What a tap on the start screen opens: not part of the first screen's code, but in before the tap. */
const warmedModules: readonly OnDemand<unknown>[] = [
  appDrawerModule,
  galleryScreenModule,
  webScreenModule,
  searchFieldModule,
  searchResultsViewModule,
  screenMatcherModule,
];

/** Loads those modules once the first screen is up, one per idle moment; a failed one loads on use. */
export function warmUpAfterFirstScreen(): void {
  for (const source of warmedModules) afterFirstScreen(() => source.load().catch(() => undefined));
  // Without them, text in other scripts keeps the fallback face.
  afterFirstScreen(() => otherScriptFacesModule.load().catch(() => undefined));
}
