/*
 * Drives the gallery loader through loading, refreshing, watching for the network and closing, and
 * checks the sequence of states it emits. A scripted repository supplies the fetch results, and a
 * fake connectivity port supplies network changes and look-up answers, so the outcome never
 * depends on a real network. Recording begins only when a test asks for it, so states emitted
 * earlier are absent from the recorded list. The port and the debug printer are shared by the
 * whole module, which is why they are set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPhoto, PictureSet } from '../../core/config/galleryPhoto';
import { setDebugPrinter } from '../../core/log';
import { FakeConnectivity } from '../../testing/fakes/fakeConnectivity';
import { SocketError, TimeoutError } from '../../platform/connectivity/definitions';
import { connectivityPort } from '../../platform/connectivity/port';
import { resetAllPorts } from '../../platform/registry';
import { awkwardThrownValues } from '../../testing/awkwardThrownValues';
import { GalleryLoader, reachabilityHost } from './galleryLoader';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshing,
  picturesOfGalleryState,
  type GalleryState,
} from './galleryState';
import { PictureRepository, type PictureFetchResult } from './pictureRepository';

/**
 * Two calls with the same number give separate objects with equal fields, which lets a test tell
 * equality by value from identity.
 */
const photo = (n: number) =>
  new GalleryPhoto({
    image: `downloaded_assets/g/file_${n}.jpg`,
    name: `pic-${n}`,
    caption: '',
    fileName: `pic-${n}.jpg`,
  });
const twoPictures = [photo(1), photo(2)];

/**
 * The texts are written out here instead of imported from the loader, so a changed wording there
 * makes these tests fail.
 */
const network = new GalleryMessage(
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
);
const other = new GalleryMessage('Error', 'There was an error while trying to display pictures.');
const empty = new GalleryMessage(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);

/** A repository whose answers the test scripts one fetch at a time. */
class ScriptedRepository extends PictureRepository {
  /**
   * Taken from the front, one per fetch: a list is returned, an Error is thrown, and a promise
   * holds the fetch open until the test resolves it.
   */
  readonly answers: (readonly GalleryPhoto[] | Error | Promise<readonly GalleryPhoto[]>)[] = [];
  constructor(pictures: readonly GalleryPhoto[] = twoPictures) {
    super(new PictureSet(pictures));
  }
  override async fetchPictures(): Promise<PictureFetchResult> {
    const next = this.answers.shift();
    // With the script used up, the fetch succeeds with the constructor's pictures, so a test that
    // queues nothing gets a normal load.
    if (next === undefined) return super.fetchPictures({});
    if (next instanceof Error) throw next;
    return { pictures: await next };
  }
}

/**
 * The returned array keeps growing as the loader emits. The state held at the moment of
 * subscribing is not in it.
 */
function record(loader: GalleryLoader): GalleryState[] {
  const seen: GalleryState[] = [];
  loader.subscribe(() => seen.push(loader.state));
  return seen;
}

let connectivity: FakeConnectivity;
let debugLines: string[];

beforeEach(() => {
  connectivity = new FakeConnectivity();
  connectivityPort.install(connectivity);
  debugLines = [];
  setDebugPrinter((line) => debugLines.push(line));
});

afterEach(() => {
  resetAllPorts();
  setDebugPrinter((line) => console.log(line));
});

describe('first load', () => {
  it('starts in the initial state and emits loading, then the pictures', async () => {
    const loader = new GalleryLoader(new ScriptedRepository());
    expect(loader.state).toBe(GalleryInitial);
    const seen = record(loader);
    await loader.loadFirstPicturePage();
    expect(seen).toEqual([GalleryLoading, new GalleryLoaded(twoPictures)]);
    // These pictures are built afresh, so this holds only if the states compare their lists by
    // content.
    expect(seen[1]!.equals(new GalleryLoaded([photo(1), photo(2)]))).toBe(true);
  });

  it("hands on the set's own list, not a copy", async () => {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    await loader.loadFirstPicturePage();
    expect(loader.pictures).toBe(repository.pictureSet.photos);
  });

  it.each([
    { case: 'socket error', error: new SocketError('no route'), state: network, logged: [] as string[] },
    { case: 'time-out', error: new TimeoutError('slow'), state: network, logged: [] as string[] },
    {
      case: 'any other error',
      error: new RangeError('bad index'),
      state: other,
      logged: ['RangeError: bad index'],
    },
  ])('turns a $case into its message', async ({ error, state, logged }) => {
    const repository = new ScriptedRepository();
    repository.answers.push(error);
    const loader = new GalleryLoader(repository);
    const seen = record(loader);
    await loader.loadFirstPicturePage();
    expect(seen).toEqual([GalleryLoading, state]);
    // Network errors are expected and leave no debug line; any other error is printed as text
    // before its message is shown.
    expect(debugLines).toEqual(logged);
  });

  it('shows the empty-gallery message after the first load and after every refresh', async () => {
    const loader = new GalleryLoader(new ScriptedRepository([]));
    const seen = record(loader);
    await loader.loadFirstPicturePage();
    await loader.refreshPictures();
    await loader.refreshPictures();
    // The refreshing states carry an empty list because the last fetch returned one. They also
    // separate the equal messages, so each message counts as a change and is reported again.
    expect(seen).toEqual([
      GalleryLoading,
      empty,
      new GalleryRefreshing([]),
      empty,
      new GalleryRefreshing([]),
      empty,
    ]);
  });

  it('emits nothing new when asked again while loading, and loads again once loaded', async () => {
    const repository = new ScriptedRepository();
    let release!: (pictures: readonly GalleryPhoto[]) => void;
    // A promise runs its executor at once, so `release` is assigned before it is called below; the
    // compiler cannot see that, hence the `!`.
    repository.answers.push(new Promise((resolve) => (release = resolve)));
    const loader = new GalleryLoader(repository);
    const seen = record(loader);
    const first = loader.loadFirstPicturePage();
    // The first call took the held promise; this one finds the script empty and gets the set's own
    // list. Both finish with an equal GalleryLoaded, so it is recorded once.
    const second = loader.loadFirstPicturePage();
    expect(seen).toEqual([GalleryLoading]);
    release(twoPictures);
    await Promise.all([first, second]);
    expect(seen).toEqual([GalleryLoading, new GalleryLoaded(twoPictures)]);

    // The current state is now GalleryLoaded, so GalleryLoading is a change again and both steps
    // are recorded.
    await loader.loadFirstPicturePage();
    expect(seen).toEqual([
      GalleryLoading,
      new GalleryLoaded(twoPictures),
      GalleryLoading,
      new GalleryLoaded(twoPictures),
    ]);
  });
});

describe('refresh', () => {
  it('keeps the pictures on screen while it runs and shows the new list after', async () => {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    await loader.loadFirstPicturePage();
    const seen = record(loader);
    // Queued only after the first load, which would otherwise have consumed this answer itself.
    repository.answers.push([photo(3)]);
    await loader.refreshPictures();
    expect(seen).toEqual([new GalleryRefreshing(twoPictures), new GalleryLoaded([photo(3)])]);
  });

  it('keeps the pictures in the failed state when the network is gone, and starts watching', async () => {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    await loader.loadFirstPicturePage();
    const seen = record(loader);
    repository.answers.push(new SocketError('offline'));
    await loader.refreshPictures();
    expect(seen).toEqual([
      new GalleryRefreshing(twoPictures),
      new GalleryFailed(network.title, network.message, twoPictures),
    ]);
    // The failed refresh left exactly one subscription on the port.
    expect(connectivity.listenerCount).toBe(1);
    expect(debugLines).toEqual([]);
  });

  it('logs any other failure, keeps the pictures and does not watch', async () => {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    await loader.loadFirstPicturePage();
    repository.answers.push(new Error('disk on fire'));
    await loader.refreshPictures();
    expect(loader.state).toEqual(new GalleryFailed(other.title, other.message, twoPictures));
    expect(debugLines).toEqual(['Error: disk on fire']);
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('a thrown value that is not an Error', () => {
  it.each(awkwardThrownValues())('ends a first load and a refresh on $kind', async ({ value }) => {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    // The script throws only Error instances and would return other values as pictures, so the
    // method itself is replaced to reject with the raw value.
    repository.fetchPictures = () => Promise.reject(value);
    const seen = record(loader);
    await expect(loader.loadFirstPicturePage()).resolves.toBeUndefined();
    await expect(loader.refreshPictures()).resolves.toBeUndefined();
    // The first load failed, so the loader's list is still empty when the refresh starts. The same
    // texts arrive as a GalleryMessage from the load and as a GalleryFailed from the refresh.
    expect(seen).toEqual([
      GalleryLoading,
      other,
      new GalleryRefreshing([]),
      new GalleryFailed(other.title, other.message, []),
    ]);
    expect(debugLines).toHaveLength(2);
  });
});

describe('connectivity watch', () => {
  // Leaves the loader in GalleryFailed with two pictures and one active watch, the starting point
  // of the tests below.
  async function failedRefresh() {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    await loader.loadFirstPicturePage();
    repository.answers.push(new SocketError('offline'));
    await loader.refreshPictures();
    return loader;
  }

  // A zero timer fires after the pending promise callbacks have run, so the look-up started by a
  // change has been handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('says once that the network is back, with the pictures, and then stops listening', async () => {
    const loader = await failedRefresh();
    const seen = record(loader);
    connectivity.change('wifi');
    await settle();
    expect(connectivity.lookups).toEqual([reachabilityHost]);
    expect(seen).toEqual([new GalleryConnectionRestored(twoPictures)]);
    expect(picturesOfGalleryState(loader.state)).toEqual(twoPictures);

    // The watch was cancelled after the first success, so these changes reach no listener and add
    // no state.
    connectivity.change('mobile');
    connectivity.change('wifi');
    await settle();
    expect(seen).toHaveLength(1);
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each(['none', 'other'] as const)('ignores a change to "%s" without a look-up', async (kind) => {
    const loader = await failedRefresh();
    const seen = record(loader);
    connectivity.change(kind);
    await settle();
    expect(connectivity.lookups).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('goes on watching after a look-up that fails with a socket error or answers no address', async () => {
    const loader = await failedRefresh();
    const seen = record(loader);
    // Three answers for the three changes that follow: a thrown socket error, no address, and an
    // address of zero bytes. None counts as reachable.
    connectivity.queueLookup(new SocketError('no dns'), [], [new Uint8Array()]);
    connectivity.change('mobile');
    connectivity.change('mobile');
    connectivity.change('wifi');
    await settle();
    expect(seen).toEqual([]);
    // The queue is empty now, so the fake gives its default answer, which the loader accepts. This
    // is the fourth look-up.
    connectivity.change('wifi');
    await settle();
    expect(seen).toEqual([new GalleryConnectionRestored(twoPictures)]);
    expect(connectivity.lookups).toHaveLength(4);
  });

  it('lets a look-up failure other than a socket error through', async () => {
    const loader = await failedRefresh();
    connectivity.queueLookup(new TypeError('resolver broke'));
    // Called directly because the subscription discards the handler's promise, leaving a test
    // nothing to await.
    await expect(loader.onConnectivityChangedForGallery('wifi')).rejects.toThrow('resolver broke');
  });

  it('replaces the watch on a second network failure', async () => {
    const loader = await failedRefresh();
    // Replaces the method for good, so the next refresh fails whatever the script holds.
    loader.repository.fetchPictures = async () => {
      throw new SocketError('still offline');
    };
    await loader.refreshPictures();
    // The old subscription is cancelled before the new one is made, so the count stays at 1 and
    // does not reach 2.
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('close', () => {
  it('cancels the watch and drops whatever completes afterwards', async () => {
    const repository = new ScriptedRepository();
    const loader = new GalleryLoader(repository);
    await loader.loadFirstPicturePage();
    repository.answers.push(new SocketError('offline'));
    await loader.refreshPictures();
    const seen = record(loader);

    let release!: (pictures: readonly GalleryPhoto[]) => void;
    repository.answers.push(new Promise((resolve) => (release = resolve)));
    // This load and the look-up below are both left hanging, so that each completes only after the
    // loader has closed.
    const pending = loader.loadFirstPicturePage();
    let answerLookup!: (a: readonly Uint8Array[]) => void;
    vi.spyOn(connectivity, 'lookupHost').mockReturnValue(new Promise((resolve) => (answerLookup = resolve)));
    const lookup = loader.onConnectivityChangedForGallery('wifi');
    const stateBefore = loader.state;

    await loader.closeGalleryLoader();
    expect(connectivity.listenerCount).toBe(0);
    release([photo(9)]);
    // Four bytes would pass as a reachable address, so only the closed loader keeps the restored
    // state from being emitted.
    answerLookup([new Uint8Array([1, 2, 3, 4])]);
    await expect(Promise.all([pending, lookup])).resolves.toBeDefined();
    // The single entry is from the load begun before closing; neither the late pictures nor the
    // late address adds another.
    expect(seen).toEqual([GalleryLoading]);
    expect(loader.state).toBe(stateBefore);
  });
});
