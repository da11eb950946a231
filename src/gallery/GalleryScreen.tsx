/*
 * Shows one gallery by turning the current state of a GalleryCubit into a spinner, an error view
 * or a grid. The cubit is owned by the mounted screen; an effect starts its load, and later loads,
 * refreshes and retries go through the same object. The scroll element is shared by the pull
 * gesture, the pagination and the messages. A tapped tile hands its picture to the app's picture
 * viewer, which looks it up in the list the cubit holds at that moment.
 */
import { Spinner } from '../core/ui/Spinner';
import { useCallback, useEffect, useRef } from 'react';
import { useApp } from '../core/AppContext';
import type { GalleryActivity } from '../core/manifest/types';
import { useHolderState } from '../core/state/StateHolder';
import { useOwned } from '../core/state/useOwned';
import { derivedColors } from '../core/theme/theme';
import { StaticPictureSource } from './contentSource';
import { GalleryCubit, picturesOf } from './GalleryCubit';
import { GalleryErrorView } from './GalleryErrorView';
import { ThumbnailRetry, useThumbnailRetries } from '../core/pictures/thumbnailRetry';
import { GalleryTile } from '../core/pictures/GalleryTile';
import { PullToRefresh } from './PullToRefresh';
import { SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { FIRST_FRAME_TILES, useDrawnTiles } from '../core/pictures/useDrawnTiles';
import { useGalleryMessages } from './useGalleryMessages';
import { usePagination } from './usePagination';
import '../core/pictures/pictureGrid.css';
import './gallery.css';

/** A gallery's page body: spinner, error box or the grid of its pictures; a tap opens the viewer. */
export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  // The body is a component of its own so that its `useSnackbar` call runs below SnackbarHost;
  // called here, the hook would run above the host.
  return (
    <SnackbarHost>
      <GalleryBody activity={activity} />
    </SnackbarHost>
  );
}

function GalleryBody({ activity }: { activity: GalleryActivity }) {
  const { services, manifest, pictureViewer } = useApp();
  const showSnackbar = useSnackbar();
  // Points at the scrolling element only while the grid branch is drawn; during the spinner and
  // error views it is null.
  const scroller = useRef<HTMLDivElement>(null);
  // Made once per mounted screen from the screen's first activity record: a gallery's pictures do not change.
  // It loads them once per screen too, not at every redraw of it: no spinner flashes and the scroll stays.
  const cubit = useOwned(
    () => new GalleryCubit(new StaticPictureSource(activity.pictureSource), services.platform.connectivity),
  );
  const state = useHolderState(cubit);
  // An activity without a theme of its own takes the manifest's.
  const colors = derivedColors(activity.theme ?? manifest.theme);
  // How many cells get a tile in this draw. Cells from this index on are still rendered as empty
  // list items, so the list has its full number of entries from the start.
  const drawnTiles = useDrawnTiles(picturesOf(state).length);

  // Runs after the first draw, and again only if one of the dependencies changes identity. The
  // viewer's code is fetched here, ahead of the first tap.
  useEffect(() => {
    void cubit.load();
    void pictureViewer.preload();
    services.platform.assets.getReady();
  }, [cubit, services, pictureViewer]);

  useGalleryMessages(cubit, scroller, showSnackbar, colors);

  // An empty marker after the last row, which pagination gets together with the scroller. Both
  // exist only in the grid branch, hence the "has pictures" argument below.
  const end = useRef<HTMLDivElement>(null);
  const loadMore = useCallback(() => void cubit.loadMore(), [cubit]);
  usePagination(scroller, end, picturesOf(state).length > 0, loadMore, services.debugLog);

  // Reads the cubit when called, not when drawn. The callback therefore keeps its identity across
  // state changes, which keeps `openPicture` stable too, while a tap still finds the current list.
  const currentPictures = useCallback(() => picturesOf(cubit.state), [cubit]);
  const thumbnails = useThumbnailRetries(services.platform.connectivity);
  const openPicture = pictureViewer.useOpenPicture(currentPictures);

  // Every hook stands above this switch, because React needs the same hooks in the same order
  // whichever state is drawn.
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <div className="gallery-center" role="progressbar" aria-label="Loading pictures">
          <Spinner />
        </div>
      );
    case 'GalleryError':
      return <GalleryErrorView title={state.title} message={state.message} onRetry={() => void cubit.load()} />;
    // These seven states share one branch, so React keeps the same elements when, say,
    // GalleryLoaded becomes GalleryRefreshing. Separate branches with different markup would
    // rebuild the grid and lose the scroll position.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryLoadingMore':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreError':
    case 'GalleryConnectionRestored':
      return (
        <ThumbnailRetry.Provider value={thumbnails.attempt}>
          <div className="gallery-column">
            <PullToRefresh
              scroller={scroller}
              onRefresh={() => {
                // Thumbnails are retried along with the list. The refresh promise is returned
                // because PullToRefresh shows its indicator until that promise settles.
                thumbnails.retry();
                return cubit.refresh();
              }}
            >
              <div ref={scroller} className="gallery-scroll">
                <ul
                  className="gallery-grid"
                  data-key="galleryPhotosGridView"
                  aria-label={activity.title}
                  style={{ gridTemplateColumns: `repeat(${activity.gridColumns}, minmax(0, 1fr))` }}
                >
                  {state.pictures.map((picture, i) => (
                    <li key={i}>
                      {i < drawnTiles && (
                        <GalleryTile picture={picture} onOpen={openPicture} eager={i < FIRST_FRAME_TILES} />
                      )}
                    </li>
                  ))}
                </ul>
                <div ref={end} className="gallery-end" aria-hidden="true" />
                {state.kind === 'GalleryLoadingMore' && (
                  <div className="gallery-more" role="progressbar" aria-label="Loading more pictures">
                    <Spinner />
                  </div>
                )}
              </div>
            </PullToRefresh>
          </div>
        </ThumbnailRetry.Provider>
      );
    // Reached only by a state kind not listed above: it is logged, and a plain error box takes the
    // place of the grid.
    default:
      services.debugLog.print('Error, unknown GalleryCubit state.');
      return (
        <div className="gallery-error-wrap">
          <section className="dialog-box">
            <h2 className="dialog-box-title">Critical error</h2>
          </section>
        </div>
      );
  }
}
