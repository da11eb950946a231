import { useEffect, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/**
 * Arrow keys turn the pages and Escape leaves, only while the viewer takes input: it is the top page and
 * nothing of the page stack covers it (a dialog, the framing step, the progress overlay). That is asked
 * when the key arrives, not when the viewer last drew: a dialog that has just opened already has the keys.
 */
export function useViewerKeys(
  swiper: RefObject<SwiperInstance | null>,
  takesInput: () => boolean,
  leave: () => void,
): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !takesInput()) return;
      if (event.key === 'ArrowRight') swiper.current?.slideNext();
      else if (event.key === 'ArrowLeft') swiper.current?.slidePrev();
      else if (event.key === 'Escape') leave();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [swiper, takesInput, leave]);
}
