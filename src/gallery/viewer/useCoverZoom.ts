import { useCallback, useRef, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/** A zoom step too small to see, from which Swiper keeps the picture's middle in the middle. */
const SETTLE_STEP = 1.0001;

/** Scale at which a picture of the given size covers the view, relative to the scale at which it fits. */
function coverRatio(picture: { width: number; height: number }, view: { width: number; height: number }): number {
  const fitX = view.width / picture.width;
  const fitY = view.height / picture.height;
  return Math.max(fitX, fitY) / Math.min(fitX, fitY);
}

/**
 * Each picture's cover scale, learnt when its full picture has loaded (or from the file's size, when a
 * zoom is asked for sooner): zooming goes to that scale, and a pinch may go up to twice it.
 */
export function useCoverZoom(
  swiper: RefObject<SwiperInstance | null>,
  sizeOf: (index: number) => Promise<{ width: number; height: number }>,
) {
  const covers = useRef(new Map<number, number>());

  const zoomToCover = useCallback(async () => {
    const index = swiper.current?.realIndex;
    if (index === undefined) return;
    let cover = covers.current.get(index);
    if (cover === undefined) {
      const size = await sizeOf(index).catch(() => undefined);
      if (!size) return;
      cover = coverRatio(size, { width: window.innerWidth, height: window.innerHeight });
      covers.current.set(index, cover);
    }
    const s = swiper.current;
    // The user has moved on meanwhile: no zoom of another picture.
    if (!s || s.realIndex !== index) return;
    // From scale 1, Swiper zooms to a given ratio about the page's top-left corner (it measures from a touch
    // point that a button press does not have). A first, imperceptible step sets its pan to the middle, and
    // the zoom to the cover scale keeps that middle: the picture fills the view around its centre.
    if (s.zoom.scale === 1 && cover > SETTLE_STEP) s.zoom.in(SETTLE_STEP);
    s.zoom.in(cover);
  }, [swiper, sizeOf]);

  const onPictureLoad = useCallback((index: number, image: HTMLImageElement) => {
    const view = { width: window.innerWidth, height: window.innerHeight };
    const cover = coverRatio({ width: image.naturalWidth, height: image.naturalHeight }, view);
    covers.current.set(index, cover);
    image.closest('.swiper-zoom-container')?.setAttribute('data-swiper-zoom', String(cover * 2));
  }, []);

  return { zoomToCover, onPictureLoad };
}
