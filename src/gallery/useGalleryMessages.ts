import { useEffect, type RefObject } from 'react';
import { cssColor } from '../core/theme/color';
import type { DerivedColors } from '../core/theme/theme';
import { NEUTRAL_SNACKBAR, type SnackbarMessage } from '../core/ui/Snackbar';
import type { GalleryCubit, GalleryState } from './GalleryCubit';

/**
 * What a newly published state tells the user once: a refresh scrolls to the top, a failed page of more
 * pictures and a restored connection show their snack bars.
 */
export function useGalleryMessages(
  cubit: GalleryCubit,
  scroller: RefObject<HTMLElement | null>,
  showSnackbar: (request: SnackbarMessage) => void,
  colors: DerivedColors,
): void {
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
            ...NEUTRAL_SNACKBAR,
            action: { label: 'REFRESH', run: () => void cubit.refresh() },
          });
        }
      }),
    [cubit, scroller, showSnackbar, colors],
  );
}
