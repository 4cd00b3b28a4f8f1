import type { PhotoGalleryActivity } from '../../core/config/activities';
import type { GalleryPhoto } from '../../core/config/galleryPhoto';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { navigationGate } from '../../core/navigation/navigationGate';
import { afterNextPaint } from '../../core/startup/firstPaint';
import { onDemand } from '../../core/util/onDemand';
import { decodeAhead, flyPicture } from '../../ui/heroFlight';
import { viewerPictureElement } from './heroFlight';
import { ViewerPageController } from './viewer/viewerPageController';

/** The viewer (with its pager, zoom and crop editor) is fetched on first use, not with the first screen. */
export const pictureViewerModule = onDemand(() => import('./viewer/PictureViewerScreen'));

export function loadPictureViewer() {
  return pictureViewerModule.load();
}

export interface OpenPictureViewerRequest {
  pictures: readonly GalleryPhoto[];
  index: number;
  activity: PhotoGalleryActivity;
  navigator: AppNavigator;
  /** The tapped cell, from which the picture flies into the viewer. */
  cell: HTMLElement | null;
}

/**
 * The tap on a cell: the viewer opens through the navigation gate (an interstitial may come
 * first, and the screen view names the gallery), on the tapped picture.
 */
export async function openPictureViewer({
  pictures,
  index,
  activity,
  navigator,
  cell,
}: OpenPictureViewerRequest): Promise<void> {
  // The tap's own frame paints first: asking for the viewer's code and picture is more work than
  // a tap's events can hold on a slow phone.
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  const [{ PictureViewerScreen }] = await Promise.all([
    loadPictureViewer(),
    decodeAhead(pictures[index]!.image),
  ]);
  const pageController = new ViewerPageController(index, 1.1);
  const route = {
    build: () => (
      <PictureViewerScreen
        pictures={pictures}
        initialIndex={index}
        activity={activity}
        pageController={pageController}
      />
    ),
  };
  const findTarget = () => viewerPictureElement(document, index);
  await navigationGate().runNavigationGate(activity, () => {
    flyPicture(cell, findTarget, () => void navigator.push(route));
  });
}
