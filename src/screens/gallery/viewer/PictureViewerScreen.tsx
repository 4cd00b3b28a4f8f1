/*
 * Draws one gallery's pictures full screen and switches between browsing with controls, browsing
 * without them, and cropping a wallpaper. The pager reports page changes into `currentIndex`,
 * which feeds the title and the wallpaper button, while sharing goes through the page controller.
 * The wallpaper workflow drives crop mode through its bytes and sends its results back as messages
 * for the bar. Both ways out, the app bar's button and the back guard, share one function that
 * flies the picture home.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PhotoGalleryActivity } from '../../../core/config/activities';
import type { GalleryPhoto } from '../../../core/config/galleryPhoto';
import { useBackGuard, useNavigator } from '../../../core/navigation/routeScope';
import { devicePlatform } from '../../../platform/devicePlatform';
import { BannerSlot } from '../../../services/ads/BannerSlot';
import { thumbnailPathOf } from '../../../core/assets/thumbnailPath';
import { CenteredProgress } from '../../../ui/CenteredProgress';
import { DrawnAfterFrame } from '../../../ui/drawnLater';
import { canFlyPictures, flyPictureBack } from '../../../ui/heroFlight';
import { HeroFlightStyles } from '../../../ui/HeroFlightStyles';
import { MessageBar } from '../../../ui/MessageBar';
import { activePagerPage, ZoomPager, type ZoomPagerHandle } from '../../../ui/zoomPager/ZoomPager';
import { viewerHeroAttribute, viewerPictureElement, visibleGridCell } from '../heroFlight';
import { SharePictureButton } from './sharing/SharePictureButton';
import type { ViewerPageController } from './viewerPageController';
import { useWallpaperWorkflow, type WallpaperMessageTone } from './wallpaper/useWallpaperWorkflow';
import { CloseCropButton, CropAndSetButton, SetWallpaperButton } from './wallpaper/WallpaperButtons';
import { WallpaperCropPanel } from './wallpaper/WallpaperCropPanel';

/**
 * The bar's exit slide comes on top of this time.
 */
export const viewerMessageMs = 4_000;
/**
 * Added to the buttons' bottom offset while a message is open: 16 + 48 = 64 px.
 */
const messageBarRoomPx = 48;

export interface PictureViewerScreenProps {
  pictures: readonly GalleryPhoto[];
  /**
   * Seeds `currentIndex` on the first render; a later value does not change that state.
   */
  initialIndex: number;
  activity: PhotoGalleryActivity;
  /**
   * Shared by the pager and the share button, so a share in mid-swipe takes the nearer page, which
   * may not be `currentIndex` yet.
   */
  pageController: ViewerPageController;
}

interface ViewerMessage {
  text: string;
  tone: WallpaperMessageTone;
  /**
   * React key of the message bar: a new number remounts it, so a repeated text starts as a new
   * message.
   */
  key: number;
}

function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  // The bar must not shrink in the screen's column, whereas the title may shrink below its text
  // width (`minWidth: 0`), so that a long name ends in an ellipsis instead of widening the row.
  return (
    <AppBar position="static" elevation={4} sx={{ flexShrink: 0 }}>
      <Toolbar sx={{ px: 0.5, minHeight: 56, '@media (min-width: 600px)': { minHeight: 64 } }}>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The full-screen viewer of one gallery's pictures, with zoom, sharing and set-as-wallpaper. */
export function PictureViewerScreen({
  pictures,
  initialIndex,
  activity,
  pageController,
}: PictureViewerScreenProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Governs the app bar, the buttons and the pager's background together. A tap toggles it, the
  // zoom button clears it and zooming out sets it again.
  const [controlsVisible, setControlsVisible] = useState(true);
  const [message, setMessage] = useState<ViewerMessage | null>(null);
  // Kept apart from `message`, so that closing leaves the text and colours in place while the bar
  // slides out.
  const [messageOpen, setMessageOpen] = useState(false);
  const pager = useRef<ZoomPagerHandle | null>(null);
  // Memoised so that renders for controls or messages hand the pager the same array.
  const pages = useMemo(
    () =>
      pictures.map((picture, index) => ({
        src: picture.image,
        alt: picture.name,
        placeholderSrc: thumbnailPathOf(picture.image),
        tag: String(index),
      })),
    [pictures],
  );
  // Carries the zoom request from the click to the layout effect; as a ref it causes no render
  // itself.
  const zoomAfterLayout = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  // Lets the flight's callbacks, which may run after this render, read the latest page instead of
  // a captured one.
  const shownIndex = useRef(currentIndex);
  shownIndex.current = currentIndex;

  const wallpaper = useWallpaperWorkflow(navigator, (text, tone) => {
    // Counts up from the previous message: the empty bar has key 0, the first message 1, the next
    // 2.
    setMessage((previous) => ({ text, tone, key: (previous?.key ?? 0) + 1 }));
    setMessageOpen(true);
  });

  // The zoom button hides the controls first, so that the covering scale is that of the grown page.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after every commit; the flag limits the zoom to
    // the one that follows a press.
    if (!zoomAfterLayout.current) return;
    // Cleared first, or each later render would zoom again.
    zoomAfterLayout.current = false;
    pager.current?.zoomToCover();
  });

  const zoomPictureToCover = () => {
    zoomAfterLayout.current = true;
    // The zoom button is drawn only with the controls visible, so this change brings the render
    // that the flag waits for.
    setControlsVisible(false);
  };

  // The pager stays mounted but hidden in this mode, which is why closing the crop returns to the
  // same picture.
  const cropMode = wallpaper.cropBytes !== undefined;

  /** Leaves with the picture on view flying back into its grid cell. */
  const flyHome = (leave: () => void) => {
    const page = root.current ? activePagerPage(root.current) : null;
    // In crop mode the pager is hidden, so no picture is offered for the flight; `leave` is still
    // passed on.
    const from = page && !cropMode ? viewerPictureElement(page, shownIndex.current) : null;
    // The last two arguments are functions, evaluated when the flight calls them. The final one
    // turns true once the viewer's root has left the document, and also when the ref is already
    // null.
    flyPictureBack(
      from,
      leave,
      () => visibleGridCell(shownIndex.current),
      () => !root.current?.isConnected,
    );
  };
  // The navigator pops once the old frame is taken; the guard itself never keeps the viewer.
  useBackGuard(() =>
    canFlyPictures() && !cropMode ? new Promise<boolean>((resolve) => flyHome(() => resolve(false))) : false,
  );

  // An index without a picture, as in an empty list, gives an empty title, and the wallpaper
  // button is left out too.
  const title = pictures[currentIndex]?.name ?? '';
  const canSetWallpaper = devicePlatform() !== 'ios';
  const palette = theme.palette;
  // Before the first message the tone is undefined and the error pair is picked, but the bar is
  // still closed then.
  const messageColors =
    message?.tone === 'success'
      ? { background: palette.primary.main, text: palette.primary.contrastText }
      : { background: palette.error.main, text: palette.error.contrastText };

  // Crop mode is tested first, so its close button shows whatever `controlsVisible` says. With
  // null the bar gives its height to the pager.
  const appBar = cropMode ? (
    <ViewerAppBar leading={<CloseCropButton loader={wallpaper.loader} />} title={title} />
  ) : controlsVisible ? (
    <ViewerAppBar
      leading={
        <IconButton
          color="inherit"
          aria-label="Back"
          onClick={() => flyHome(() => navigator.pop())}
          sx={{ p: 1, m: 0.5 }}
        >
          <ArrowBackIcon />
        </IconButton>
      }
      title={title}
    />
  ) : null;

  // The middle box takes the height that the app bar and banner leave. Message bar and banner sit
  // outside the part hidden for cropping, so they can show in both modes.
  return (
    <div
      ref={root}
      data-testid="picture-viewer"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: palette.background.default,
      }}
    >
      <HeroFlightStyles />
      {appBar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, visibility: cropMode ? 'hidden' : 'visible' }}>
          <ZoomPager
            pages={pages}
            initialIndex={initialIndex}
            currentIndex={currentIndex}
            pageController={pageController}
            onPageChanged={setCurrentIndex}
            onTap={() => setControlsVisible((visible) => !visible)}
            onZoomedOut={() => setControlsVisible(true)}
            background={controlsVisible ? palette.background.default : '#000'}
            handle={pager}
            viewportFraction={pageController.viewportFraction}
            heroAttribute={viewerHeroAttribute}
          />
          {controlsVisible && !cropMode ? (
            // The buttons come in the render after the pager's: on a slow phone the viewer's first
            // commit with them held the page past a frame.
            <DrawnAfterFrame>
              <div
                data-testid="viewer-actions"
                style={{
                  // Drawn above a flying picture, not hidden under it until the flight ends.
                  viewTransitionName: 'viewer-actions',
                  // Above the pager, whose moving pages are layers of their own.
                  zIndex: 2,
                  position: 'absolute',
                  right: 16,
                  // Buttons make room for a message bar, as they do on a phone.
                  bottom: messageOpen ? 16 + messageBarRoomPx : 16,
                  transition: 'bottom 200ms ease-out',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-end',
                  gap: 8,
                }}
              >
                <Fab color="secondary" aria-label="Zoom" onClick={zoomPictureToCover}>
                  <ZoomOutMapIcon />
                </Fab>
                <SharePictureButton pictures={pictures} pageController={pageController} />
                {canSetWallpaper && pictures[currentIndex] ? (
                  <SetWallpaperButton image={pictures[currentIndex].image} loader={wallpaper.loader} />
                ) : null}
              </div>
            </DrawnAfterFrame>
          ) : null}
          {wallpaper.preparing ? <CenteredProgress label="Preparing the wallpaper" /> : null}
        </div>
        {wallpaper.cropBytes ? (
          <>
            <WallpaperCropPanel bytes={wallpaper.cropBytes} cropController={wallpaper.cropController} />
            <CropAndSetButton loader={wallpaper.loader} cropController={wallpaper.cropController} />
          </>
        ) : null}
        <MessageBar
          key={message?.key ?? 0}
          open={messageOpen}
          message={message?.text ?? ''}
          durationMs={viewerMessageMs}
          onClose={() => setMessageOpen(false)}
          colors={messageColors}
        />
      </div>
      <BannerSlot activity={activity} />
    </div>
  );
}
