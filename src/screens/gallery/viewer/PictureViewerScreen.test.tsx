import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoGalleryActivity } from '../../../core/config/activities';
import { BannerUnit } from '../../../core/config/adUnits';
import {
  bannerManager,
  resetBannerManagerForTests,
  type ManagedBannerUnit,
} from '../../../services/ads/bannerManager';
import { setDebugPrinter } from '../../../core/log';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../../core/startup/firstScreen';
import { setDevicePlatformForTests } from '../../../platform/devicePlatform';
import { FakeShareSheet } from '../../../testing/fakes/fakeShareSheet';
import { shareSheetPort } from '../../../platform/share/port';
import { FakeTemporaryFiles } from '../../../testing/fakes/fakeTemporaryFiles';
import { temporaryFilesPort } from '../../../platform/tempFiles/port';
import { FakeWallpaperSetter } from '../../../testing/fakes/fakeWallpaperSetter';
import { wallpaperSetterPort } from '../../../platform/wallpaper/port';
import { renderApp, type RenderedApp } from '../../../testing/renderApp';
import { PictureViewerScreen } from './PictureViewerScreen';
import { ViewerPageController } from './viewerPageController';

const cropped = new Uint8Array([0xff, 0xd8, 0x42]);

// The crop editor measures a laid-out page; here it reports its props and a framed area at once.
vi.mock('react-easy-crop', async () => {
  const { useEffect } = await import('react');
  return {
    default: function FakeCropper(props: {
      aspect: number;
      onCropComplete?: (a: unknown, p: { x: number; y: number; width: number; height: number }) => void;
      onCropSizeChange?: (size: { width: number; height: number }) => void;
    }) {
      const { onCropComplete, onCropSizeChange } = props;
      useEffect(() => onCropComplete?.({}, { x: 0, y: 0, width: 1080, height: 1920 }), [onCropComplete]);
      useEffect(() => onCropSizeChange?.({ width: 300, height: 533 }), [onCropSizeChange]);
      return <div data-testid="cropper" data-aspect={String(props.aspect)} />;
    },
  };
});
vi.mock('./wallpaper/cropImage', async (original) => ({
  ...(await original<typeof import('./wallpaper/cropImage')>()),
  cropToJpeg: vi.fn(async () => cropped),
}));

let app: RenderedApp;
let files: FakeTemporaryFiles;
let setter: FakeWallpaperSetter;
let sheet: FakeShareSheet;

function galleriesOf(config: RenderedApp['config']): PhotoGalleryActivity[] {
  return config.screens.flatMap((e) => (e.kind === 'gallery' ? [e.activity] : []));
}

const shippedFile = 'file_1665311430166.jpg';

async function openViewer(
  index: number,
  pick: (g: PhotoGalleryActivity) => boolean = (g) => g.title === 'Trending 01',
  onCommit?: () => void,
) {
  const { buildAppConfig } = await import('../../../core/generated/buildAppConfig');
  const activity = galleriesOf(buildAppConfig()).find(pick)!;
  const pictures = activity.pictureSet.photos;
  const pageController = new ViewerPageController(index);
  const viewer = (
    <PictureViewerScreen
      pictures={pictures}
      initialIndex={index}
      activity={activity}
      pageController={pageController}
    />
  );
  app = renderApp({
    element: onCommit ? (
      <Profiler id="viewer" onRender={onCommit}>
        {viewer}
      </Profiler>
    ) : (
      viewer
    ),
    beforeMount: (ports) => {
      files = new FakeTemporaryFiles('/data/cache');
      setter = new FakeWallpaperSetter();
      sheet = new FakeShareSheet();
      temporaryFilesPort.install(files);
      wallpaperSetterPort.install(setter);
      shareSheetPort.install(sheet);
      for (const picture of pictures) ports.assetBundle.put(picture.image, new Uint8Array([1, 2, 3]));
      bannerManager().addBannerUnit(new BannerUnit('banner-1') as ManagedBannerUnit);
    },
  });
  return { activity, pictures, pageController };
}

const viewerTitle = () => within(screen.getByTestId('picture-viewer')).queryByRole('heading', { level: 1 });

async function enterCropMode() {
  await app.user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await screen.findByTestId('wallpaper-crop-panel');
}

beforeEach(() => {
  setDebugPrinter(() => {});
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:test', revokeObjectURL: () => {} }));
  Object.defineProperty(window, 'innerWidth', { value: 1080, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 1920, configurable: true });
});

afterEach(() => {
  resetFirstScreenForTests();
  vi.useRealTimers();
  resetBannerManagerForTests();
  setDevicePlatformForTests(undefined);
  setDebugPrinter((line) => console.log(line));
  vi.unstubAllGlobals();
});

describe('picture viewer', () => {
  it('opens on the given picture with its name as title, and the buttons', async () => {
    const { pictures } = await openViewer(4);
    expect(viewerTitle()).toHaveTextContent(pictures[4]!.name);
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER'])
      expect(screen.getByRole('button', { name })).toBeVisible();
  });

  it('after the first screen, draws its buttons in the render after the one that brings the pager', async () => {
    markFirstScreenShown();
    const commits: { pager: boolean; buttons: boolean }[] = [];
    await openViewer(0, undefined, () =>
      commits.push({
        pager: screen.queryByTestId('viewer-pager') !== null,
        buttons: screen.queryByTestId('viewer-actions') !== null,
      }),
    );
    expect(await screen.findByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(commits[0]).toEqual({ pager: true, buttons: false });
    expect(commits.at(-1)).toEqual({ pager: true, buttons: true });
  });

  it('offers no "SET AS WALLPAPER" on iOS', async () => {
    setDevicePlatformForTests('ios');
    await openViewer(0);
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('hides the app bar and the buttons after the zoom button, keeping the banner', async () => {
    await openViewer(0);
    await app.user.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(viewerTitle()).toBeNull();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(screen.getByTestId('viewer-pager')).toHaveStyle({ background: '#000' });
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
  });
});

describe('set as wallpaper', () => {
  it("goes through crop mode at the screen's shape, writes the crop, asks, and shows the last call's answer", async () => {
    await openViewer(1);
    await enterCropMode();
    // The mark comes once the editor has told the panel its frame (after the picture's URL is made).
    expect(await screen.findByTestId('crop-corner-mark')).toBeInTheDocument();
    expect(screen.getByTestId('cropper')).toHaveAttribute('data-aspect', '0.5625');
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();

    setter.replies.push(0, 5);
    await app.user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(files.writes).toEqual([{ path: '/data/cache/cropped_image.jpg', bytes: cropped }]);

    await app.user.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeVisible();
    expect(setter.calls).toEqual([
      { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
  });

  it.each([
    { case: 'a reply of 0', reply: 0 },
    { case: 'a failed call', reply: new Error('No SET_WALLPAPER permission') },
  ])('shows "There was an error." after $case', async ({ reply }) => {
    await openViewer(1);
    await enterCropMode();
    setter.replies.push(reply);
    await app.user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await app.user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Lock screen' }),
    );
    expect(await screen.findByText('There was an error.')).toBeVisible();
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  it('sets nothing and shows nothing when the dialog is dismissed with back', async () => {
    await openViewer(1);
    await enterCropMode();
    await app.user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await app.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(setter.calls).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    // Still the viewer, back in viewer mode.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });

  it('returns from crop mode to the same picture with the close button, writing no file', async () => {
    const { pictures } = await openViewer(3);
    await enterCropMode();
    await app.user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('wallpaper-crop-panel')).toBeNull();
    expect(viewerTitle()).toHaveTextContent(pictures[3]!.name);
    expect(files.writes).toEqual([]);
  });

  it('shows the load failure for 4 seconds, in viewer mode', async () => {
    await openViewer(1);
    vi.useFakeTimers();
    app.ports.assetBundle.files.clear();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
    expect(screen.queryByTestId('wallpaper-crop-panel')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3_800));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Then its exit slide.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('sharing', () => {
  it('shares the picture the pager rests nearest to, under its asset file name, and closes "Sharing"', async () => {
    const { pictures, pageController } = await openViewer(0, (g) =>
      g.pictureSet.photos.some((p) => p.image.endsWith(`/${shippedFile}`)),
    );
    const target = pictures.findIndex((p) => p.image.endsWith(`/${shippedFile}`));
    // Most of the way from the picture before it: the nearer page is the shipped picture.
    pageController.attach({ translate: -(target - 0.4) * 396, size: 396 });
    await app.user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    expect(sheet.requests[0]!.files.map((f) => f.path)).toEqual([`/data/cache/${shippedFile}`]);
    expect(files.writes.map((w) => w.path)).toEqual([`/data/cache/${shippedFile}`]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
    expect(screen.getByTestId('picture-viewer')).toBeInTheDocument();
  });

  it('keeps the viewer when back closed "Sharing" before the share was handed over', async () => {
    await openViewer(0);
    let release!: () => void;
    sheet.shareFiles = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    await app.user.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByRole('dialog', { name: 'Sharing' });
    await waitFor(() => expect(sheet.shareFiles).toHaveBeenCalled());
    await app.pressBack();
    await act(async () => release());
    expect(screen.getByTestId('picture-viewer')).toBeInTheDocument();
    expect(app.navigator.stack).toHaveLength(1);
  });
});
