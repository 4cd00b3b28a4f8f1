import type { ReactNode } from 'react';
import type { GalleryScreenEntry } from '../../core/config/screenEntries';
import { GalleryScreen } from '../../screens/gallery/GalleryScreen';

/** Builds the screen of a gallery entry from the activity the route table resolved for its route. */
export function buildGalleryRoute(entry: GalleryScreenEntry): ReactNode {
  return <GalleryScreen activity={entry.activity} />;
}
