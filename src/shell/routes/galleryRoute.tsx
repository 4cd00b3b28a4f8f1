import type { ReactNode } from 'react';
import type { GalleryScreenEntry } from '../../core/config/screenEntries';
import { galleryPicturesModule } from '../../core/generated/galleryPictures';
import { onDemand, onDemandComponent } from '../../core/util/onDemand';

// The screen comes with the picture table it reads.
export const galleryScreenModule = onDemand(async () => {
  const [screen] = await Promise.all([
    import('../../screens/gallery/GalleryScreen'),
    galleryPicturesModule.load(),
  ]);
  return screen;
});
const GalleryScreen = onDemandComponent(galleryScreenModule, (module) => module.GalleryScreen);

/** Builds the screen of a gallery entry from the activity the route table resolved for its route. */
export function buildGalleryRoute(entry: GalleryScreenEntry): ReactNode {
  return <GalleryScreen activity={entry.activity} />;
}
