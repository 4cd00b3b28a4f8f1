/*
 * Runs a gallery's fetches and turns their outcomes into states for the screen. A first load and a
 * refresh share one fetch step but report failure differently: the load replaces the pictures with
 * a message, while the refresh keeps them. A network failure during a refresh also starts a
 * connectivity watch, which ends once a host look-up succeeds or the loader is closed.
 */
import type { GalleryPhoto } from '../../core/config/galleryPhoto';
import { buildSettings } from '../../core/generated/buildSettings';
import { debugPrint } from '../../core/log';
import { StateHolder } from '../../core/stateHolder';
import { connectivityPort } from '../../platform/connectivity/port';
import {
  isNetworkError,
  SocketError,
  type ConnectionKind,
  type ConnectivitySubscription,
} from '../../platform/connectivity/definitions';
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
import type { PictureRepository } from './pictureRepository';
import { errorText } from '../../platform/thrownValues';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

export const reachabilityHost = buildSettings.reachabilityHost;

/** The state holder of one gallery screen: loads, refreshes, and watches for the network's return. */
export class GalleryLoader extends StateHolder<GalleryState> {
  /** The pictures fetched last; kept through a failed refresh. */
  pictures: readonly GalleryPhoto[] = [];
  /**
   * At most one watch is held: starting a new one cancels the old one first.
   */
  #connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(readonly repository: PictureRepository) {
    super(GalleryInitial);
  }

  async loadFirstPicturePage(): Promise<void> {
    this.emit(GalleryLoading);
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryMessage(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryMessage(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  /** A failed fetch is left to the caller. */
  async loadPictures(): Promise<void> {
    const result = await this.repository.fetchPictures({});
    // Reached only when the fetch succeeds, so a rejected fetch leaves the previous list for the
    // failed state to carry.
    this.pictures = result.pictures;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded(this.pictures));
    else this.emit(new GalleryMessage(noPicturesTitle, noPicturesMessage));
  }

  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryFailed(networkErrorTitle, networkErrorMessage, this.pictures));
        this.watchConnectivityForGallery();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryFailed(otherErrorTitle, otherErrorMessage, this.pictures));
      }
    }
  }

  watchConnectivityForGallery(): void {
    // A refresh may fail after closing; subscribing then would leave a watch that closing can no
    // longer cancel.
    if (this.isClosed) return;
    this.#connectivitySubscription?.cancel();
    this.#connectivitySubscription = connectivityPort
      .get()
      // A failure other than a socket error is left to the app's uncaught-error handling.
      .onConnectivityChanged((kind) => void this.onConnectivityChangedForGallery(kind));
  }

  async onConnectivityChangedForGallery(kind: ConnectionKind): Promise<void> {
    // Other kinds end here, before any look-up is made.
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly Uint8Array[];
    try {
      addresses = await connectivityPort.get().lookupHost(reachabilityHost);
    } catch (error) {
      // The watch stays active, so the next change tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    const first = addresses[0];
    // Having a connection is not enough: an empty answer or a first address of zero bytes keeps
    // the watch going, while a four-byte address ends it.
    if (first && first.length > 0) {
      // The pictures come from the current state, so after a failed refresh the restored state
      // shows the same list.
      this.emit(new GalleryConnectionRestored(picturesOfGalleryState(this.state)));
      this.#connectivitySubscription?.cancel();
    }
  }

  async closeGalleryLoader(): Promise<void> {
    // Cancelling stops new changes from arriving; a look-up or fetch already running still
    // completes, but its state is dropped.
    this.#connectivitySubscription?.cancel();
    this.close();
  }
}
