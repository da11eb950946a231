import { useEffect, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/** Arrow keys turn the pages and Escape leaves, while the viewer is on top and nothing covers it. */
export function useViewerKeys(swiper: RefObject<SwiperInstance | null>, active: boolean, leave: () => void): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') swiper.current?.slideNext();
      else if (event.key === 'ArrowLeft') swiper.current?.slidePrev();
      else if (event.key === 'Escape' && !document.querySelector('.dialog-backdrop')) leave();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [swiper, active, leave]);
}
