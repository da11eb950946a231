import { assetUrl } from '../platform/assets';
import { Spinner } from '../core/ui/Spinner';
import { lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApp, usePage } from '../core/AppContext';
import { debugPrint } from '../core/debugLog';
import type { GalleryActivity } from '../core/manifest/types';
import { useHolderState } from '../core/state/StateHolder';
import { cssColor } from '../core/theme/color';
import { derivedColors } from '../core/theme/theme';
import { StaticPictureSource } from './contentSource';
import { GalleryCubit, picturesOf, type GalleryState } from './GalleryCubit';
import { GalleryErrorView } from './GalleryErrorView';
import { GalleryTile } from './GalleryTile';
import { PullToRefresh } from './PullToRefresh';
import { SnackbarHost, useSnackbar } from '../core/ui/Snackbar';
import { flyToViewer } from './viewer/heroFlight';
import type { PageController } from './viewer/pageController';
import { isAssetImage, type Picture } from '../core/manifest/picture';
import './gallery.css';

const loadViewer = () => import('./viewer/PhotoViewerScreen');

/** Cells drawn at once (a phone screenful); the rest follow shortly after. */
const FIRST_FRAME_TILES = 8;
const REST_OF_TILES_DELAY_MS = 250;
const PhotoViewerScreen = lazy(() => loadViewer().then((m) => ({ default: m.PhotoViewerScreen })));

/** A gallery's page body: spinner, error box or the grid of its pictures; a tap opens the viewer. */
export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  return (
    <SnackbarHost>
      <GalleryBody activity={activity} />
    </SnackbarHost>
  );
}

function GalleryBody({ activity }: { activity: GalleryActivity }) {
  const { services, stack, manifest } = useApp();
  const { route } = usePage();
  const showSnackbar = useSnackbar();
  const scroller = useRef<HTMLDivElement>(null);
  const cubit = useMemo(
    () => new GalleryCubit(new StaticPictureSource(activity.pictureSource), services.platform.connectivity),
    [activity.pictureSource, services],
  );
  const state = useHolderState(cubit);
  const colors = derivedColors(activity.theme ?? manifest.theme);
  const [drawnTiles, setDrawnTiles] = useState(FIRST_FRAME_TILES);

  useEffect(() => {
    if (drawnTiles >= picturesOf(state).length) return;
    // A moment after the first screenful is on screen, so drawing the rest does not hold it up.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnTiles(Number.MAX_SAFE_INTEGER), REST_OF_TILES_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state, drawnTiles]);

  useEffect(() => {
    void cubit.load();
    void loadViewer();
    return () => cubit.close();
  }, [cubit]);

  // Runs once for each newly published state.
  useEffect(
    () =>
      cubit.subscribe((next: GalleryState) => {
        if (next.kind === 'GalleryRefreshing') scroller.current?.scrollTo({ top: 0 });
        if (next.kind === 'GalleryLoadMoreError') {
          showSnackbar({
            text: next.message,
            durationMs: 4000,
            background: cssColor(colors.error),
            color: cssColor(colors.onError),
          });
        }
        if (next.kind === 'GalleryConnectionRestored') {
          showSnackbar({
            text: 'Network connection restored',
            durationMs: 20000,
            background: '#323232',
            color: '#ffffff',
            action: { label: 'REFRESH', run: () => void cubit.refresh() },
          });
        }
      }),
    [cubit, showSnackbar, colors],
  );

  // Pagination: when the end of the grid comes into view while the user moves toward it. An observed
  // marker at the end keeps work out of the scroll path; the direction is read only when it shows.
  const end = useRef<HTMLDivElement>(null);
  const hasGrid = picturesOf(state).length > 0;
  useEffect(() => {
    const el = scroller.current;
    const marker = end.current;
    if (!el || !marker) return;
    let lastTop = el.scrollTop;
    const observer = new IntersectionObserver(
      (entries) => {
        const towardEnd = el.scrollTop > lastTop;
        lastTop = el.scrollTop;
        if (towardEnd && entries.some((e) => e.isIntersecting)) {
          debugPrint('onPaginationTriggered');
          void cubit.loadMore();
        }
      },
      { root: el },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [cubit, hasGrid]);

  const openPicture = useCallback(
    (picture: Picture, image: HTMLImageElement | null) => {
      const pictures = picturesOf(cubit.state);
      const index = pictures.indexOf(picture);
      const controller: PageController = {
        initialPage: index,
        keepPage: true,
        viewportFraction: 1.1,
        page: () => index,
      };
      // Start fetching the full picture now, while the viewer is being put together.
      if (isAssetImage(picture.image)) new Image().src = assetUrl(picture.image.assetKey);
      flyToViewer(image, () =>
        stack.pushScreen(
          `${route}?picture=${index + 1}`,
          <PhotoViewerScreen initialIndex={index} controller={controller} pictures={pictures} />,
        ),
      );
    },
    [cubit, stack, route],
  );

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
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryLoadingMore':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreError':
    case 'GalleryConnectionRestored':
      return (
        <div className="gallery-column">
          <PullToRefresh scroller={scroller} onRefresh={() => cubit.refresh()}>
            <div ref={scroller} className="gallery-scroll">
              <ul
                className="gallery-grid"
                data-key="galleryPhotosGridView"
                aria-label={activity.title}
                style={{ gridTemplateColumns: `repeat(${activity.gridColumns}, minmax(0, 1fr))` }}
              >
                {state.pictures.map((picture, i) => (
                  <li key={i}>
                    {i < drawnTiles && <GalleryTile picture={picture} onOpen={openPicture} eager={i < 8} />}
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
      );
    default:
      debugPrint('Error, unknown GalleryCubit state.');
      return (
        <div className="gallery-error-wrap">
          <section className="dialog-box">
            <h2 className="dialog-box-title">Critical error</h2>
          </section>
        </div>
      );
  }
}
