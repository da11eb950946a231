import { assetUrl } from '../../platform/assets';
import { Icon } from '../../core/ui/Icon';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/virtual';
import '../gallery.css';
import './viewer.css';
import { useApp, usePage } from '../../core/AppContext';
import { cssColor } from '../../core/theme/color';
import { themeCssVariables } from '../../core/theme/theme';
import { BACK_ICON, materialIcon } from '../../core/ui/icons';
import { isAssetImage, pictureTag, type Picture } from '../../core/manifest/picture';
import { thumbnailSources } from '../thumbnailSources';
import { ProgressOverlay } from '../../core/ui/ProgressOverlay';
import { SnackbarHost } from '../../core/ui/Snackbar';
import { flyBack, HERO_NAME, viewerReady, type PageController } from './heroFlight';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareButton } from './ShareButton';

interface PhotoViewerScreenProps {
  readonly initialIndex: number;
  readonly controller: PageController;
  readonly pictures: readonly Picture[];
}

/** Scale at which a picture of the given size covers the view, relative to the scale at which it fits. */
export function coverRatio(
  picture: { width: number; height: number },
  view: { width: number; height: number },
): number {
  const fitX = view.width / picture.width;
  const fitY = view.height / picture.height;
  return Math.max(fitX, fitY) / Math.min(fitX, fitY);
}

/** Full-screen pictures in a swiping pager; pinch or double-tap to zoom, tap to show or hide the controls. */
export function PhotoViewerScreen({ initialIndex, controller, pictures }: PhotoViewerScreenProps) {
  const { manifest, services, stack } = useApp();
  const { pageKey, isTop } = usePage();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [progress, setProgress] = useState<string | null>(null);
  const swiper = useRef<SwiperInstance | null>(null);
  const covers = useRef(new Map<number, number>());
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const theme = manifest.theme;
  const style = useMemo(() => themeCssVariables(theme), [theme]);
  const current = pictures[currentIndex];

  // The pager's position, for the share and wallpaper buttons.
  const pageController = useMemo<PageController>(
    () => ({
      ...controller,
      page: () => {
        const s = swiper.current;
        if (!s || !s.width) return currentIndex;
        const spacing = typeof s.params.spaceBetween === 'number' ? s.params.spaceBetween : 0;
        return -s.translate / (s.width + spacing);
      },
    }),
    [controller, currentIndex],
  );

  useLayoutEffect(() => viewerReady(), []);

  // The picture flies back to its grid cell when the viewer is left.
  useEffect(
    () =>
      stack.setLeaveTransition(pageKey, (remove) => {
        const picture = pictures[swiper.current?.realIndex ?? currentIndex];
        if (picture) flyBack(pictureTag(picture), remove);
        else remove();
      }),
    [stack, pageKey, pictures, currentIndex],
  );

  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (progress) return;
      if (event.key === 'ArrowRight') swiper.current?.slideNext();
      else if (event.key === 'ArrowLeft') swiper.current?.slidePrev();
      else if (event.key === 'Escape' && !document.querySelector('.dialog-backdrop')) stack.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, stack, progress]);

  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const zoomToCover = useCallback(() => {
    const s = swiper.current;
    if (!s) return;
    s.zoom.in(covers.current.get(s.realIndex) ?? 1);
  }, []);

  const onImageLoad = (index: number, image: HTMLImageElement) => {
    const view = { width: window.innerWidth, height: window.innerHeight };
    const cover = coverRatio({ width: image.naturalWidth, height: image.naturalHeight }, view);
    covers.current.set(index, cover);
    image.closest('.swiper-zoom-container')?.setAttribute('data-swiper-zoom', String(cover * 2));
  };

  const spacing = Math.round(window.innerWidth * (controller.viewportFraction - 1));

  return (
    <div className={`viewer${controlsVisible ? '' : ' viewer-immersive'}`} style={style as CSSProperties}>
      <SnackbarHost>
        <Swiper
          className="viewer-pager"
          modules={[Virtual, Zoom, Keyboard]}
          initialSlide={initialIndex}
          spaceBetween={spacing}
          slidesPerView={1}
          virtual={{ enabled: true, addSlidesBefore: 0, addSlidesAfter: 0 }}
          zoom={{ maxRatio: 2, minRatio: 1, toggle: false, containerClass: 'swiper-zoom-container' }}
          onSwiper={(s) => {
            swiper.current = s;
          }}
          onSlideChange={(s) => setCurrentIndex(s.realIndex)}
          onTap={() => {
            clearTimeout(pendingTap.current);
            pendingTap.current = setTimeout(() => setControlsVisible((v) => !v), 300);
          }}
          onDoubleTap={(s) => {
            clearTimeout(pendingTap.current);
            if (s.zoom.scale === 1) zoomToCover();
            else s.zoom.out();
          }}
          onZoomChange={(_s, scale) => {
            if (scale < 1) setControlsVisible(true);
          }}
          style={{ backgroundColor: controlsVisible ? cssColor(theme.colorScheme.background) : '#000000' }}
        >
          {pictures.map((picture, i) => (
            <SwiperSlide key={pictureTag(picture)} virtualIndex={i}>
              <ViewerPage picture={picture} hero={i === currentIndex} onLoad={(img) => onImageLoad(i, img)} />
            </SwiperSlide>
          ))}
        </Swiper>

        {controlsVisible && current && (
          <header className="viewer-app-bar">
            <button type="button" className="icon-button" aria-label="Back" onClick={() => stack.back()}>
              <Icon icon={BACK_ICON} className="mirror-rtl" />
            </button>
            <h1 className="app-bar-title" aria-live="polite">
              {current.title}
            </h1>
          </header>
        )}

        {controlsVisible && (
          <div className="viewer-actions">
            <button
              type="button"
              className="fab"
              aria-label="Zoom"
              onClick={() => {
                zoomToCover();
                setControlsVisible(false);
              }}
            >
              <Icon icon={materialIcon(60159)} />
            </button>
            <ShareButton pictures={pictures} controller={pageController} showProgress={setProgress} />
            {services.platform.device.platform !== 'ios' && (
              <SetWallpaperButton pictures={pictures} controller={pageController} showProgress={setProgress} />
            )}
          </div>
        )}
        {progress && <ProgressOverlay message={progress} />}
      </SnackbarHost>
    </div>
  );
}

/** One page: the grid's thumbnail at once, the full picture over it when it has arrived. */
function ViewerPage({
  picture,
  hero,
  onLoad,
}: {
  picture: Picture;
  hero: boolean;
  onLoad: (image: HTMLImageElement) => void;
}) {
  const thumb = thumbnailSources(picture);
  const [loaded, setLoaded] = useState(false);
  const full = isAssetImage(picture.image) ? assetUrl(picture.image.assetKey) : undefined;
  return (
    <div className="swiper-zoom-container" style={hero ? { viewTransitionName: HERO_NAME } : undefined}>
      <div className="viewer-picture swiper-zoom-target">
        {thumb && !loaded && <img className="viewer-placeholder" src={thumb.src} alt="" aria-hidden="true" />}
        {full && (
          <img
            className="viewer-full"
            src={full}
            alt={picture.title}
            decoding="async"
            onLoad={(event) => {
              setLoaded(true);
              onLoad(event.currentTarget);
            }}
          />
        )}
      </div>
    </div>
  );
}
