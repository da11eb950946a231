import { useMemo, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { PageController } from '../../core/viewer/pageController';

/** The grid's page controller, answering the live pager's position (fractional while a swipe is under way). */
export function usePagerController(
  controller: PageController,
  swiper: RefObject<SwiperInstance | null>,
  currentIndex: number,
): PageController {
  return useMemo<PageController>(
    () => ({
      ...controller,
      page: () => {
        const s = swiper.current;
        if (!s || !s.width) return currentIndex;
        const spacing = typeof s.params.spaceBetween === 'number' ? s.params.spaceBetween : 0;
        return -s.translate / (s.width + spacing);
      },
    }),
    [controller, swiper, currentIndex],
  );
}
