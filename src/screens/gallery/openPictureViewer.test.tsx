/*
 * Checks that opening the viewer waits for a painted frame before requesting the viewer's code.
 * Animation frames are collected by a stub and run by hand, so the test decides when that frame
 * happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhotoGalleryActivity } from '../../core/config/activities';
import { GalleryPhoto } from '../../core/config/galleryPhoto';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { openPictureViewer, pictureViewerModule } from './openPictureViewer';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('openPictureViewer', () => {
  it("asks for the viewer's code only once the tap's own frame has painted", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Never arrives: what happens after the code came is not this test's concern.
    const load = vi.spyOn(pictureViewerModule, 'load').mockReturnValue(new Promise(() => {}));
    const photo = new GalleryPhoto({ image: 'a.jpg', name: 'a', caption: '', fileName: 'a.jpg' });

    void openPictureViewer({
      pictures: [photo],
      index: 0,
      activity: {} as PhotoGalleryActivity,
      navigator: {} as AppNavigator,
      cell: null,
    });
    // Gives pending promises and zero timers a chance to run, so an early request would show up
    // here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();

    // `splice(0)` empties the queue first, so a frame requested by one of these callbacks is not
    // run in this loop.
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});
