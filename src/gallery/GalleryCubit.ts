/*
 * Loads the pictures of a gallery page by page from a content source and publishes each step as a
 * state for the screen. The first page replaces the list, later pages are appended, and a failed
 * fetch leaves the list as it was. A refresh or further page that fails for want of a network also
 * starts a watch on connectivity, which announces the network once a host lookup succeeds. The
 * list is kept beside the state, so states of work in progress and of failure can carry it.
 * Closing ends the watch and silences whatever is still on its way.
 */
import { CONNECTIVITY_CHECK_HOST, isNetworkFailure } from '../platform/connectivity/definitions';
import { StateHolder } from '../core/state/StateHolder';
import type { Connectivity } from '../platform/connectivity/definitions';
import { StaticPictureSource, type ContentSource } from './contentSource';
import type { Picture } from '../core/manifest/picture';

type Pictures = readonly Picture[];

/**
 * The kinds with pictures let a screen go on showing the list during a refresh, while paging and
 * after a failure there. GalleryError has none, as it stands for a first page that failed or came
 * back empty.
 */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoadedMore'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryLoadMoreError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

const NETWORK_ERROR_TITLE = 'Network error';
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const GENERAL_ERROR_TITLE = 'Error';
const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const EMPTY_TITLE = 'No pictures found';
const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : [];
}

/** The state holder of one gallery screen. States compare by identity. */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: Pictures = [];
  readonly pageSize = 8;
  /**
   * Counts the pages appended since the last first page was asked for; that first page itself is
   * number 0.
   */
  pageIndex = 0;
  hasMore = true;
  /**
   * Ends the current watch, and also identifies it: a lookup compares this function with its own
   * to learn whether its watch still stands.
   */
  private connectivitySubscription?: () => void;

  constructor(
    readonly source: ContentSource<Picture>,
    private readonly connectivity: Connectivity,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    super({ kind: 'GalleryInitial' });
  }

  /**
   * A fetch may end after the gallery was closed, so the check sits here, where every state
   * passes.
   */
  private publish(state: GalleryState): void {
    if (this.isClosed) return;
    this.emit(state);
  }

  /**
   * Paging is reset before the fetch but the list is replaced only after it, so a failure leaves
   * the old pictures for the caller to publish. An empty answer becomes GalleryError, on a refresh
   * as well.
   */
  private async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.source.fetch();
    this.pictures = response.data;
    this.publish(
      this.pictures.length > 0
        ? { kind: 'GalleryLoaded', pictures: this.pictures }
        : { kind: 'GalleryError', title: EMPTY_TITLE, message: EMPTY_MESSAGE },
    );
  }

  /** The title and message for a failure of the source; general failures are logged. */
  private failure(error: unknown): { network: boolean; title: string; message: string } {
    if (isNetworkFailure(error)) return { network: true, title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE };
    this.log(String(error));
    return { network: false, title: GENERAL_ERROR_TITLE, message: GENERAL_ERROR_MESSAGE };
  }

  async load(): Promise<void> {
    // A closed gallery (its screen has gone) fetches nothing more.
    if (this.isClosed) return;
    this.publish({ kind: 'GalleryLoading' });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      const { title, message } = this.failure(error);
      this.publish({ kind: 'GalleryError', title, message });
    }
  }

  async refresh(): Promise<void> {
    this.publish({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      const { network, title, message } = this.failure(error);
      this.publish({ kind: 'GalleryRefreshError', title, message, pictures: this.pictures });
      if (network) this.watchConnectivity();
    }
  }

  async loadMore(): Promise<void> {
    // This works as a lock because the state is published before the first await: a second call in
    // the meantime already sees it.
    if (this.state.kind === 'GalleryLoadingMore') return;
    if (this.pageIndex !== 0 && !this.hasMore) return;
    // Returns before anything is published, so a static list shows no loading state.
    if (this.source instanceof StaticPictureSource) return;
    this.publish({ kind: 'GalleryLoadingMore', pictures: this.pictures });
    try {
      const response = await this.source.fetch();
      // A page shorter than 8 is taken as the last: 7 items stop the paging, 8 leave it open. When
      // the total is an exact multiple of 8, one more fetch is needed to find the end.
      if (response.data.length < this.pageSize) this.hasMore = false;
      // A new array is made, so states published earlier keep the list they were given.
      this.pictures = [...this.pictures, ...response.data];
      this.pageIndex += 1;
      this.publish({ kind: 'GalleryLoadedMore', pictures: this.pictures });
    } catch (error) {
      const { network, title, message } = this.failure(error);
      this.publish({ kind: 'GalleryLoadMoreError', title, message, pictures: this.pictures });
      if (network) this.watchConnectivity();
    }
  }

  private watchConnectivity(): void {
    // The previous watch goes first, so repeated failures leave one listener and not several.
    this.connectivitySubscription?.();
    const unsubscribe = this.connectivity.onChange((kind) => {
      if (kind === 'none') return;
      this.connectivity.lookup(CONNECTIVITY_CHECK_HOST).then(
        (addresses) => {
          // The watch may have been stopped or replaced while the lookup ran. Of two lookups under
          // way, the first to succeed ends the watch and the second stops here.
          if (this.connectivitySubscription !== unsubscribe) return;
          if (addresses.length > 0 && addresses[0] !== '') {
            // The pictures come from the state at this moment, not from the time of the failure; a
            // state without any gives an empty list.
            this.publish({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
            this.stopWatching();
          }
        },
        (error: unknown) => {
          // A failed lookup means the network is not back yet: wait for the next change.
          if (!isNetworkFailure(error)) throw error;
        },
      );
    });
    this.connectivitySubscription = unsubscribe;
  }

  private stopWatching(): void {
    this.connectivitySubscription?.();
    // Clearing the field makes late lookups fail their comparison, and makes a second stop
    // harmless.
    this.connectivitySubscription = undefined;
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }
}
