import type { ReactNode } from 'react';
import type { GalleryScreenEntry } from '../../core/config/screenEntries';
import { onDemand, onDemandComponent } from '../../core/util/onDemand';

export const galleryScreenModule = onDemand(() => import('../../screens/gallery/GalleryScreen'));
const GalleryScreen = onDemandComponent(galleryScreenModule, (module) => module.GalleryScreen);

/** Builds the screen of a gallery entry from the activity the route table resolved for its route. */
export function buildGalleryRoute(entry: GalleryScreenEntry): ReactNode {
  return <GalleryScreen activity={entry.activity} />;
}
