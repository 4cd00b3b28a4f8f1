/*
 * Draws a photo gallery and keeps it in step with a loader scoped to one route. The scope creates
 * the loader and the scroll controller, starts a load on mount and on each change of width, and
 * hands the loader down through context. The body follows the loader in two ways: what it draws
 * comes from a deferred state, while scroll jumps and the reconnect notice react to the loader's
 * notifications directly. The class of the state picks the grid, the retry view, the progress ring
 * or the error card.
 */
import Button from '@mui/material/Button';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { PhotoGalleryActivity } from '../../core/config/activities';
import { debugPrint } from '../../core/log';
import { useNavigator } from '../../core/navigation/routeScope';
import { useHolderState } from '../../core/useHolderState';
import { CenteredProgress } from '../../ui/CenteredProgress';
import { useViewportSize } from '../../core/useViewportSize';
import { CriticalErrorCard } from '../../ui/errors/CriticalErrorCard';
import { ErrorRetryView } from '../../ui/errors/ErrorRetryView';
import { HeroFlightStyles } from '../../ui/HeroFlightStyles';
import { ScreenPage } from '../../ui/page/ScreenPage';
import { GalleryLoader } from './galleryLoader';
import { GalleryScrollController } from './galleryScrollController';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitialState,
  GalleryLoaded,
  GalleryLoadingState,
  GalleryMessage,
  GalleryRefreshing,
  picturesOfGalleryState,
  type GalleryState,
} from './galleryState';
import { MessageBar } from '../../ui/MessageBar';
import { openPictureViewer } from './openPictureViewer';
import { PictureGrid } from './PictureGrid';
import { PictureRepository } from './pictureRepository';
import { useScopedHolder } from './useScopedHolder';

export const connectionRestoredNoticeMs = 20_000;

const GalleryLoaderContext = createContext<GalleryLoader | null>(null);

export function useGalleryLoader(): GalleryLoader {
  const loader = useContext(GalleryLoaderContext);
  // The context defaults to null, so a component outside the provider stops here with a clear
  // error instead of carrying a null loader further.
  if (!loader) throw new Error('useGalleryLoader: no gallery loader in scope');
  return loader;
}

/** The screen of one photo gallery. */
export function GalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  // A different route changes the key, so React drops the whole scope with its scroll controller
  // and notice state and mounts a new one. Under the same route they are kept.
  return <GalleryScope key={`${activity.route}`} activity={activity} />;
}

function GalleryScope({ activity }: { activity: PhotoGalleryActivity }) {
  const loader = useScopedHolder(
    () => new GalleryLoader(new PictureRepository(activity.pictureSet)),
    (holder) => void holder.closeGalleryLoader(),
  );
  const [scrollController] = useState(() => new GalleryScrollController());
  // A width change is a new layout (a rotation, a split screen); the browser's toolbar sliding away is not.
  const viewportWidth = useViewportSize().width;

  // Each new layout of the screen loads again, as its first display does.
  useEffect(() => {
    void loader.loadFirstPicturePage();
  }, [loader, viewportWidth]);

  return (
    <GalleryLoaderContext.Provider value={loader}>
      <HeroFlightStyles />
      <ScreenPage
        activity={activity}
        body={<GalleryBody activity={activity} scrollController={scrollController} />}
      />
    </GalleryLoaderContext.Provider>
  );
}

function GalleryBody({
  activity,
  scrollController,
}: {
  activity: PhotoGalleryActivity;
  scrollController: GalleryScrollController;
}) {
  const loader = useGalleryLoader();
  // The grid of a new state (all the cells at once) is drawn in the background, in slices.
  const state = useDeferredValue(useHolderState(loader));
  const navigator = useNavigator();
  // Each restored connection raises the key, which remounts the message bar: a second one while
  // the bar is open goes from key 1 to 2 and starts a new bar. Closing keeps the key, so the same
  // bar sees open turn false.
  const [notice, setNotice] = useState({ open: false, key: 0 });
  // A ref rather than state, because it changes at once: two taps before the next render would
  // both read the same old state value.
  const opening = useRef(false);

  useEffect(
    () =>
      loader.subscribe(() => {
        // Read from the loader itself, not from the deferred state below, which may still be an
        // older one when the notification comes.
        const next = loader.state;
        if (next instanceof GalleryRefreshing) scrollController.jumpTo(0);
        else if (next instanceof GalleryConnectionRestored)
          setNotice((n) => ({ open: true, key: n.key + 1 }));
      }),
    [loader, scrollController],
  );

  const refresh = useCallback(() => loader.refreshPictures(), [loader]);

  // Taken from the same deferred state that the grid is built from, so the index of a tapped cell
  // fits this list even when the loader has already moved on.
  const pictures = picturesOfGalleryState(state);
  const onOpen = useCallback(
    (index: number, cell: HTMLElement) => {
      // The viewer's code and picture load before it opens: a second tap meanwhile opens nothing more.
      if (opening.current) return;
      opening.current = true;
      // The latch is released in finally, so an opening that fails does not block later taps.
      void openPictureViewer({ pictures, index, activity, navigator, cell }).finally(() => {
        opening.current = false;
      });
    },
    [pictures, activity, navigator],
  );

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {buildGalleryBody(state, {
        activity,
        scrollController,
        refresh,
        onOpen,
        retry: () => void loader.loadFirstPicturePage(),
      })}
      <MessageBar
        key={notice.key}
        open={notice.open}
        message="Network connection restored"
        durationMs={connectionRestoredNoticeMs}
        onClose={() => setNotice((n) => ({ ...n, open: false }))}
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              setNotice((n) => ({ ...n, open: false }));
              void loader.refreshPictures();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </div>
  );
}

interface BodyParts {
  activity: PhotoGalleryActivity;
  scrollController: GalleryScrollController;
  refresh: () => Promise<unknown>;
  onOpen: (index: number, cell: HTMLElement) => void;
  retry: () => void;
}

/**
 * The four states that carry pictures share one branch, so going from loaded to refreshing and
 * back keeps the same mounted grid, with its scroll position and drawn cells. A message or loading
 * state replaces the grid, and the next one starts afresh.
 */
export function buildGalleryBody(state: GalleryState, parts: BodyParts): ReactNode {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return (
      <PictureGrid
        pictures={picturesOfGalleryState(state)}
        columns={parts.activity.columns}
        refresh={parts.refresh}
        scrollController={parts.scrollController}
        onOpen={parts.onOpen}
      />
    );
  }
  if (state instanceof GalleryMessage) {
    return <ErrorRetryView title={state.title} message={state.message} retry={parts.retry} />;
  }
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    return <CenteredProgress label="Loading pictures" />;
  }
  debugPrint(`The gallery loader's state ${String(state)} is none of the gallery's states`);
  return <CriticalErrorCard />;
}
