/*
 * Shows a list of pictures in a virtual Swiper pager and lays a bar, a column of buttons and a
 * progress overlay over it. Swiper owns the position and the zoom; its callbacks copy them into
 * `currentIndex` and `zoomed`, from which the counter, the page address and the actions follow.
 * The Swiper instance sits in a ref, filled once the pager exists, and the callbacks for zooming,
 * keys and leaving read it when they run. Actions report back through `showProgress`, which sets
 * the overlay's text.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/virtual';
import './viewer.css';
import { PICTURE_PARAMETER } from '../../core/addresses';
import { useApp, usePage } from '../../core/AppContext';
import { isAssetImage, pictureTag, type Picture } from '../../core/manifest/picture';
import { cssColor } from '../../core/theme/color';
import { themeCssVariables } from '../../core/theme/theme';
import { Icon } from '../../core/ui/Icon';
import { BACK_ICON, materialIcon } from '../../core/ui/icons';
import { ProgressOverlay } from '../../core/ui/ProgressOverlay';
import { SnackbarHost } from '../../core/ui/Snackbar';
import { flyBack } from './heroFlight';
import type { PageController } from '../../core/viewer/pageController';
import type { ViewerAction, ViewerActionPlacement } from '../../core/viewer/viewerActions';
import type { ViewerSession } from './viewerSession';
import { useCoverZoom } from './useCoverZoom';
import { usePagerController } from './usePagerController';
import { useTapControls } from './useTapControls';
import { useViewerKeys } from './useViewerKeys';
import { ViewerPage } from './ViewerPage';
import { WholeWordsTitle } from '../../core/ui/WholeWordsTitle';

interface PhotoViewerScreenProps {
  /**
   * Zero-based index into `pictures`; the counter and the address show it plus one.
   */
  readonly initialIndex: number;
  /**
   * Its `viewportFraction` sets the gap between pages; actions get the controller derived from it,
   * not this one.
   */
  readonly controller: PageController;
  readonly pictures: readonly Picture[];
  /** The actions among the viewer's buttons, below Zoom, in order. */
  readonly actions: readonly ViewerAction[];
  /** What the tap that opened the viewer started. */
  readonly session: ViewerSession;
}

/** Full-screen pictures in a swiping pager; pinch or double-tap to zoom, tap to show or hide the controls. */
export function PhotoViewerScreen({ initialIndex, controller, pictures, actions, session }: PhotoViewerScreenProps) {
  const { manifest, services, stack } = useApp();
  const { pageKey } = usePage();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // The overlay's message while an action runs; null takes the overlay away.
  const [progress, setProgress] = useState<string | null>(null);
  const [zoomed, setZoomed] = useState(false);
  const swiper = useRef<SwiperInstance | null>(null);
  // The tapped picture is drawn first; its neighbours wait for it (or a moment at most).
  const [firstDrawn] = useState(() => {
    // A promise runs its executor at once, so `resolve` already holds the real function when the
    // object below is built. The state initialiser runs once per mount, which keeps one promise
    // for all renders.
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    // The race settles after 800 ms even if the first picture never reports that it was drawn, so
    // the neighbours can't wait for ever.
    return { promise: Promise.race([promise, new Promise<void>((done) => setTimeout(done, 800))]), resolve };
  });
  const theme = manifest.theme;
  const style = useMemo(() => themeCssVariables(theme), [theme]);
  const current = pictures[currentIndex];
  // The address names the picture on screen, in place (one back still shows the grid): a reload shows it again.
  useEffect(() => {
    // The page may no longer be on the stack when the effect runs; then there is no address to
    // change.
    const page = stack.snapshot.find((p) => p.key === pageKey);
    if (!page) return;
    // Only this one parameter changes and the rest of the query is kept: at index 4, a path ending
    // in `?x=1` keeps `x=1` and gains the value 5.
    const at = page.path.indexOf('?');
    const query = new URLSearchParams(at < 0 ? '' : page.path.slice(at + 1));
    // Without this check, opening the viewer on an address that already names the picture would
    // replace it with an equal one.
    if (query.get(PICTURE_PARAMETER) === String(currentIndex + 1)) return;
    query.set(PICTURE_PARAMETER, String(currentIndex + 1));
    stack.replacePath(pageKey, `${at < 0 ? page.path : page.path.slice(0, at)}?${query}`);
  }, [currentIndex, stack, pageKey]);
  const position = `${currentIndex + 1} / ${pictures.length}`;
  // Call this only from the returned markup: it reads `pageController`, a const declared further
  // down, and would throw if run before that line.
  const actionsAt = (placement: ViewerActionPlacement) =>
    actions
      .filter((action) => action.placement === placement)
      .map(({ key, Control }) => (
        <Control
          key={key}
          pictures={pictures}
          controller={pageController}
          current={current}
          showProgress={setProgress}
          placement={placement}
        />
      ));

  // Rejects for an index outside the list as well as for a picture that isn't an asset, so a
  // caller must handle a failed size.
  const sizeOf = useCallback(
    (index: number) => {
      const image = pictures[index]?.image;
      if (!image || !isAssetImage(image)) return Promise.reject(new Error('No picture of the app'));
      return services.platform.assets.imageSize(image.assetKey);
    },
    [pictures, services],
  );
  const { zoomToCover, onPictureLoad } = useCoverZoom(swiper, sizeOf);
  const toggleZoom = useCallback(() => {
    // Only a scale of exactly 1 zooms in; any other scale zooms back out. Before the pager exists
    // the scale is undefined, and the else branch then does nothing.
    if (swiper.current?.zoom.scale === 1) void zoomToCover();
    else swiper.current?.zoom.out();
  }, [zoomToCover]);
  const { controlsVisible, setControlsVisible, onTap, onTouchStart } = useTapControls(toggleZoom);
  const pageController = usePagerController(controller, swiper, currentIndex);
  const leave = useCallback(() => stack.back(), [stack]);
  // Keys count only while this page is on top of the stack and not covered, and this is asked anew
  // at each call.
  const takesInput = useCallback(() => stack.top.key === pageKey && !stack.isCovered(pageKey), [stack, pageKey]);
  useViewerKeys(swiper, takesInput, leave);

  // The picture flies back to its grid cell when the viewer is left.
  useEffect(
    () =>
      stack.setLeaveTransition(pageKey, (remove) => {
        // Reads the pager's own index at the moment of leaving, with the state as fallback. If no
        // picture is there, `remove` is called directly, since no flight would call it.
        const picture = pictures[swiper.current?.realIndex ?? currentIndex];
        if (picture) flyBack(pictureTag(picture), remove);
        else remove();
      }),
    [stack, pageKey, pictures, currentIndex],
  );

  // The part of the fraction above 1 becomes the gap in pixels: a 400 px wide window and a
  // fraction of 1.1 give 40.
  const spacing = Math.round(window.innerWidth * (controller.viewportFraction - 1));

  return (
    <div className={`viewer${controlsVisible ? '' : ' viewer-immersive'}`} style={style as CSSProperties}>
      <SnackbarHost>
        <Swiper
          className="viewer-pager"
          modules={[Virtual, Zoom]}
          initialSlide={initialIndex}
          spaceBetween={spacing}
          slidesPerView={1}
          virtual={{ enabled: true, addSlidesBefore: 0, addSlidesAfter: 0 }}
          zoom={{ maxRatio: 2, minRatio: 1, toggle: false, containerClass: 'swiper-zoom-container' }}
          onSwiper={(s) => {
            swiper.current = s;
          }}
          onSlideChange={(s) => {
            setCurrentIndex(s.realIndex);
            // The flag belongs to the page just left; kept, it would mark the new page as zoomed.
            setZoomed(false);
          }}
          onTouchStart={onTouchStart}
          onTap={onTap}
          onZoomChange={(_s, scale) => {
            // Pinching below full size brings the controls back; a scale of exactly 1 leaves them
            // as they are and only clears `zoomed`.
            if (scale < 1) setControlsVisible(true);
            setZoomed(scale > 1);
          }}
          style={{ backgroundColor: controlsVisible ? cssColor(theme.colorScheme.background) : '#000000' }}
        >
          {pictures.map((picture, i) => (
            <SwiperSlide key={pictureTag(picture)} virtualIndex={i}>
              <ViewerPage
                picture={picture}
                session={session}
                after={i === initialIndex ? undefined : firstDrawn.promise}
                onDrawn={i === initialIndex ? firstDrawn.resolve : undefined}
                hero={i === currentIndex}
                zoomed={zoomed && i === currentIndex}
                onLoad={(img) => onPictureLoad(i, img)}
              />
            </SwiperSlide>
          ))}
        </Swiper>

        {controlsVisible && current && (
          <header className="viewer-app-bar">
            {/* The focus starts here, so keys and screen readers are in the viewer at once. */}
            <button type="button" className="icon-button" aria-label="Back" data-autofocus onClick={leave}>
              <Icon icon={BACK_ICON} className="mirror-rtl" />
            </button>
            <WholeWordsTitle className="app-bar-title" text={current.title} />
            <span className="viewer-counter" aria-hidden="true">
              {position}
            </span>
            {/* What the app adds to the viewer: in the bar, where it covers nothing of the picture. */}
            {actionsAt('bar')}
          </header>
        )}
        {/* Said after each page turn, also while the controls are hidden: "12 / 40". */}
        <div className="visually-hidden" role="status">
          {position}
        </div>

        {controlsVisible && (
          <div className="viewer-actions">
            <button
              type="button"
              className="fab"
              aria-label="Zoom"
              onClick={() => {
                // Not awaited, so the controls hide as the zoom starts.
                void zoomToCover();
                setControlsVisible(false);
              }}
            >
              <Icon icon={materialIcon(60159)} />
            </button>
            {actionsAt('column')}
          </div>
        )}
        {progress && <ProgressOverlay message={progress} />}
      </SnackbarHost>
    </div>
  );
}
