/*
 * Opens galleries from the generated config in the full test app and follows them from grid to
 * viewer, through failed loads, refreshes and connectivity changes. Spies on
 * `PictureRepository.prototype.fetchPictures` count loads or make a single one fail, and otherwise
 * let the real method run. jsdom does no layout and loads no pictures, so the cases set sizes and
 * scroll offsets and send load events themselves. The last group checks `visibleCellRange` on its
 * own with plain numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoGalleryActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { setDebugPrinter } from '../../core/log';
import { navigationGate } from '../../core/navigation/navigationGate';
import { SocketError } from '../../platform/connectivity/definitions';
import { renderApp, type RenderedApp } from '../../testing/renderApp';
import { restAfterMs, visibleCellRange } from './PictureGrid';
import { PictureRepository } from './pictureRepository';

/**
 * Testing `kind` inside `flatMap` narrows the type, so each entry here is a gallery activity
 * without a cast.
 */
const galleries = buildAppConfig().screens.flatMap((e) => (e.kind === 'gallery' ? [e.activity] : []));
/**
 * The `!` has no effect at run time: a title that the config lacks gives undefined, and the case
 * fails when its route is read.
 */
const galleryTitled = (title: string) => galleries.find((g) => g.title === title)!;

let app: RenderedApp;
let debugLines: string[];

function openGallery(activity: PhotoGalleryActivity) {
  app = renderApp({ initialRoute: activity.route });
}

/**
 * Queried afresh on each call, so no case holds on to a grid that a rerender has replaced.
 */
const grid = () => screen.getByTestId('picture-grid');

/** The grid once its pictures are drawn (in the background) and its touch handling is in place. */
async function shownGrid() {
  await screen.findByTestId('picture-grid');
  // An empty async `act` flushes pending effects and promise callbacks, among them those that
  // attach the touch handlers.
  await act(async () => {});
}
/**
 * Each picture cell is a button, so the list's length is the number of cells drawn so far.
 */
const cells = () => within(grid()).getAllByRole('button');

/** A pull from the top edge of the grid, released far enough down to refresh. */
function pullDown(element: HTMLElement) {
  // jsdom reports a height of 0. The own property hides that, and `configurable` lets a later pull
  // on the same element define it again.
  Object.defineProperty(element, 'clientHeight', { value: 600, configurable: true });
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  // The finger travels 300 pixels, from 100 to 400, in several moves as a real pull would.
  for (const y of [110, 200, 300, 400]) fireEvent.touchMove(element, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(element, { touches: [] });
}

// The viewer's code loads on demand; here its first import transforms the whole viewer, which on
// a busy machine outlasts the wait for the viewer to show. Loading it first keeps that out of the cases.
beforeAll(() => import('./viewer/PictureViewerScreen'));

beforeEach(() => {
  debugLines = [];
  // The printer is shared by the whole module, so each case collects into a fresh array and
  // `afterEach` puts console output back.
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  // Takes the spies off the repository's prototype; left there, they would carry over into the
  // next case.
  vi.restoreAllMocks();
  vi.useRealTimers();
  setDebugPrinter((line) => console.log(line));
});

describe('gallery screen', () => {
  it.each([
    { title: 'Trending 01', columns: 2, count: 50 },
    { title: '01', columns: 1, count: 50 },
    { title: '04', columns: 1, count: 60 },
  ])(
    'shows $title as $count square cells, $columns across with 4 px gaps',
    async ({ title, columns, count }) => {
      // The gallery's own route is the app's first page, so there is no page below it in the
      // stack.
      openGallery(galleryTitled(title));
      await screen.findByTestId('picture-grid');
      // After the first screenful, the cells come in background renders (slow ones in jsdom on a busy machine).
      await waitFor(() => expect(cells()).toHaveLength(count), { timeout: 15_000 });
      const list = within(grid()).getByRole('list');
      expect(list).toHaveStyle({ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '4px' });
      const picture = cells()[0]!.querySelector('img')!;
      expect(picture).toHaveAttribute('loading', 'lazy');
      expect(picture).toHaveAttribute('decoding', 'async');
      expect(picture.getAttribute('src')).toMatch(/\/thumbs\/file_\d+\.jpg$/);
    },
  );

  it('shows the progress indicator until the picture decodes, and the broken-picture icon when it cannot', async () => {
    openGallery(galleryTitled('Trending 01'));
    await screen.findByTestId('picture-grid');
    // Only the first cells are needed, so this case does not wait for the background renders.
    const [first, second] = cells();
    expect(within(first!).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(first!.querySelector('img')!);
    fireEvent.error(second!.querySelector('img')!);
    expect(within(first!).queryByRole('progressbar')).toBeNull();
    expect(within(second!).getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
  });

  it('adds the full picture to full-width cells on screen once the grid rests, never while it scrolls', async () => {
    // Fake timers have to be on before the gallery opens, or the grid's timers would run on the
    // real clock.
    vi.useFakeTimers();
    openGallery(galleryTitled('04'));
    // Advancing by 0 ms passes no time but lets due timers and promise callbacks run, which brings
    // the grid up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const element = grid();
    // At a width of 360 with 4-pixel gaps, each row of the single column takes 364 pixels. A
    // height of 600 therefore shows cells 0 and 1 and leaves cell 2, starting at 728, outside.
    Object.defineProperty(element, 'clientWidth', { value: 360, configurable: true });
    Object.defineProperty(element, 'clientHeight', { value: 600, configurable: true });
    for (const cell of cells()) fireEvent.load(cell.querySelector('img')!);
    // Looks the cell up again on each call and gives null while it has no full picture.
    const sharpOf = (index: number) => cells()[index]!.querySelector('img.sharp-picture');

    await act(() => vi.advanceTimersByTimeAsync(restAfterMs));
    const photos = galleryTitled('04').pictureSet.photos;
    expect(sharpOf(0)).toHaveAttribute('src', photos[0]!.image);
    expect(sharpOf(1)).toHaveAttribute('src', photos[1]!.image);
    expect(sharpOf(2)).toBeNull();

    // Cells 10 and 11 fill the view at this offset (364-pixel rows).
    element.scrollTop = 3640;
    fireEvent.scroll(element);
    // Half the rest time passes, then a second scroll starts the wait anew.
    await act(() => vi.advanceTimersByTimeAsync(restAfterMs / 2));
    element.scrollTop = 3650;
    fireEvent.scroll(element);
    await act(() => vi.advanceTimersByTimeAsync(restAfterMs / 2));
    // A full rest time has passed since the first scroll but only half since the second, so
    // nothing may have been added yet.
    expect(sharpOf(10)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(restAfterMs / 2));
    // The offset is now 3650: the view ends at 4250, within cell 11, which covers 4004 to 4364, so
    // cell 12 gets nothing.
    expect(sharpOf(10)).toHaveAttribute('src', photos[10]!.image);
    expect(sharpOf(11)).toHaveAttribute('src', photos[11]!.image);
    expect(sharpOf(12)).toBeNull();
    // A cell keeps its full picture after it left the view.
    expect(sharpOf(0)).not.toBeNull();
  });

  it('keeps half-width cells on their grid variants', async () => {
    vi.useFakeTimers();
    openGallery(galleryTitled('Trending 01'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Two columns share 360 pixels less one 4-pixel gap, which leaves 178 for each cell.
    Object.defineProperty(grid(), 'clientWidth', { value: 360, configurable: true });
    Object.defineProperty(grid(), 'clientHeight', { value: 600, configurable: true });
    for (const cell of cells()) fireEvent.load(cell.querySelector('img')!);
    // Twice the rest time, so a full picture would have had ample time to appear.
    await act(() => vi.advanceTimersByTimeAsync(restAfterMs * 2));
    expect(grid().querySelectorAll('img.sharp-picture')).toHaveLength(0);
  });

  // Drawing the viewer (pager, zoom) in jsdom takes seconds on a busy machine.
  it('opens the viewer on the tapped picture through the gate, naming the gallery', async () => {
    const gallery = galleryTitled('Trending 01');
    const opened: string[] = [];
    openGallery(gallery);
    // Returning false from `interceptOpen` lets the viewer open; `notifyOpen` records the title it
    // is announced with.
    navigationGate().addListener({ interceptOpen: () => false, notifyOpen: (a) => opened.push(a.title) });
    await screen.findByTestId('picture-grid');
    const third = cells()[2]!;
    // The tag is the picture's index in the gallery, as text.
    expect(third).toHaveAttribute('data-hero-tag', '2');
    await app.user.click(third);
    // The viewer's code is imported on demand and is slow to draw here, hence the longer wait.
    const viewer = await screen.findByTestId('picture-viewer', undefined, { timeout: 5000 });
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent(
      gallery.pictureSet.photos[2]!.name,
    );
    expect(opened).toEqual(['Trending 01']);

    await app.pressBack();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    // One entry left means that back closed the viewer and kept the gallery.
    expect(app.navigator.stack).toHaveLength(1);
  }, 15_000);

  it('replaces the grid with the message card, and "Try again" loads again', async () => {
    // Only the first load fails. The spy calls through after that, so "Try again" reaches the real
    // repository and finds the pictures.
    vi.spyOn(PictureRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
    openGallery(galleryTitled('01'));
    const card = await screen.findByRole('alert');
    expect(within(card).getByText('Network error')).toBeVisible();
    expect(card).toHaveTextContent('Failed to download pictures. Is the device online?');
    await app.user.click(within(card).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('picture-grid')).toBeInTheDocument();
    await waitFor(() => expect(cells()).toHaveLength(50), { timeout: 15_000 });
  });

  it("writes the message card in the app's text theme: black Roboto Light", async () => {
    vi.spyOn(PictureRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
    openGallery(galleryTitled('01'));
    const card = await screen.findByRole('alert');
    // Computed styles report colours in `rgb()` form and the weight as a string.
    const roboto = { fontFamily: '"Roboto", sans-serif', fontWeight: '300', color: 'rgb(0, 0, 0)' };
    expect(within(card).getByText('Network error')).toHaveStyle(roboto);
    expect(within(card).getByText(/^Failed to download pictures/)).toHaveStyle(roboto);
  });

  it('refreshes on a pull from the top, jumping to the top and keeping the pictures', async () => {
    const fetch = vi.spyOn(PictureRepository.prototype, 'fetchPictures');
    openGallery(galleryTitled('Trending 01'));
    await shownGrid();
    // Opening the gallery has loaded already, so later counts are taken relative to this number.
    const calls = fetch.mock.calls.length;

    // The same pull, begun while the grid is scrolled down by 300 pixels, must not start a load.
    grid().scrollTop = 300;
    fireEvent.touchStart(grid(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid(), { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(grid(), { touches: [] });
    expect(fetch.mock.calls.length).toBe(calls);

    grid().scrollTop = 0;
    let release!: (value: Awaited<ReturnType<PictureRepository['fetchPictures']>>) => void;
    // The promise stays open until `release` is called, which holds the refresh in progress while
    // the spinner and the old cells are checked.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    pullDown(grid());
    await waitFor(() => expect(fetch.mock.calls.length).toBe(calls + 1));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(cells()).toHaveLength(50);
    // Resolving inside an async `act` lets the resulting state updates finish before the cells are
    // counted again.
    await act(async () => release({ pictures: galleryTitled('Trending 01').pictureSet.photos }));
    expect(cells()).toHaveLength(50);
  });

  it('says when the network is back after a failed refresh, and its REFRESH runs one refresh', async () => {
    const fetch = vi.spyOn(PictureRepository.prototype, 'fetchPictures');
    openGallery(galleryTitled('Trending 01'));
    await shownGrid();
    // Set up after the first load has finished, so that the failure hits the refresh and not the
    // opening of the gallery.
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    pullDown(grid());
    // The failed refresh is what starts the connectivity watch; the count of 1 shows that it has
    // begun.
    await waitFor(() => expect(app.ports.connectivity.listenerCount).toBe(1));
    expect(cells()).toHaveLength(50);

    act(() => app.ports.connectivity.change('wifi'));
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('Network connection restored');
    const before = fetch.mock.calls.length;
    // Scrolled down on purpose, so that the jump to the top can be seen afterwards.
    grid().scrollTop = 1200;
    await app.user.click(within(notice).getByRole('button', { name: 'REFRESH' }));
    // Waits for exactly one more load than before the tap.
    await waitFor(() => expect(fetch.mock.calls.length).toBe(before + 1));
    // The refresh starts with a jump to the top; the pictures stay.
    expect(grid().scrollTop).toBe(0);
    expect(cells()).toHaveLength(50);
  });

  it('watches the network once while open, however often a refresh fails, and not after it closes', async () => {
    vi.useFakeTimers();
    const fetch = vi.spyOn(PictureRepository.prototype, 'fetchPictures');
    app = renderApp({ element: <p>home</p> });
    // Three visits with three failed refreshes each: the listener count must stay at 1 through the
    // failures and return to 0 after every visit. A listener added per failure or left behind by a
    // visit would raise it.
    for (let visit = 0; visit < 3; visit += 1) {
      act(() => void app.navigator.pushNamed(galleryTitled('Trending 01').route));
      await act(() => vi.advanceTimersByTimeAsync(0));
      for (let failure = 0; failure < 3; failure += 1) {
        const calls = fetch.mock.calls.length;
        fetch.mockRejectedValueOnce(new SocketError('offline'));
        pullDown(grid());
        // The spinner turns, settles and rests before the next pull.
        await act(() => vi.advanceTimersByTimeAsync(1000));
        // Confirms that the pull really started a load; without this, the listener check could
        // pass with no new failure.
        expect(fetch.mock.calls.length).toBe(calls + 1);
        expect(app.ports.connectivity.listenerCount).toBe(1);
      }
      await app.pressBack();
      expect(app.ports.connectivity.listenerCount).toBe(0);
    }
  });

  it('keeps the notice for 20 seconds', async () => {
    vi.useFakeTimers();
    const fetch = vi.spyOn(PictureRepository.prototype, 'fetchPictures');
    openGallery(galleryTitled('Trending 01'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    pullDown(grid());
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => app.ports.connectivity.change('mobile'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status')).toHaveTextContent('Network connection restored');
    // Half a second short of the 20 seconds, so the notice must still be there.
    await act(() => vi.advanceTimersByTimeAsync(19_500));
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Brings the total to 20.5 seconds, past the notice's time.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // Then its exit slide.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('writes "onPaginationTriggered" at the very end of the grid only', async () => {
    openGallery(galleryTitled('04'));
    await screen.findByTestId('picture-grid');
    const element = grid();
    // With these sizes the largest scroll offset is 20,000 − 600 = 19,400.
    Object.defineProperty(element, 'scrollHeight', { value: 20_000, configurable: true });
    Object.defineProperty(element, 'clientHeight', { value: 600, configurable: true });
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      fireEvent.scroll(element);
    };
    // Of the three offsets, only 19,400 is the very end. The middle of the grid and the way back
    // up must add no line.
    scrollTo(10_000);
    scrollTo(19_400);
    scrollTo(18_000);
    expect(debugLines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
  });

  it('closes its loader with the screen: the connectivity watch goes', async () => {
    const fetch = vi.spyOn(PictureRepository.prototype, 'fetchPictures');
    openGallery(galleryTitled('Trending 01'));
    await shownGrid();
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    pullDown(grid());
    await waitFor(() => expect(app.ports.connectivity.listenerCount).toBe(1));
    // Unmounts the whole app without going back first, so the clean-up has to come from the
    // screen's own teardown.
    app.unmount();
    expect(app.ports.connectivity.listenerCount).toBe(0);
  });
});

describe('visibleCellRange', () => {
  // The width is 360 throughout. One column gives rows of 364 pixels, so a height of 729 just
  // reaches the third row at 728. Two columns give rows of 178 + 4 = 182 pixels; 600 pixels touch
  // four of them, which are cells 0 to 7. At offset 17,800 the view runs past the last row, and
  // the range stops at cell 49.
  it.each([
    { what: 'the top of one column', offset: 0, height: 600, columns: 1, range: { first: 0, last: 1 } },
    {
      what: 'a row cut at the bottom edge',
      offset: 0,
      height: 729,
      columns: 1,
      range: { first: 0, last: 2 },
    },
    { what: 'one column, scrolled', offset: 3640, height: 600, columns: 1, range: { first: 10, last: 11 } },
    { what: 'two columns take whole rows', offset: 0, height: 600, columns: 2, range: { first: 0, last: 7 } },
    { what: 'the end of the list', offset: 17_800, height: 600, columns: 1, range: { first: 48, last: 49 } },
  ])('covers $what', ({ offset, height, columns, range }) => {
    expect(visibleCellRange({ offset, height, width: 360 }, columns, 50)).toEqual(range);
  });

  it('is empty for an empty grid', () => {
    // A `last` below `first` stands for no cells, so a loop from one to the other does not run.
    expect(visibleCellRange({ offset: 0, height: 600, width: 360 }, 1, 0)).toEqual({ first: 0, last: -1 });
  });
});
