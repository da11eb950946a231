import { isAssetImage, type Picture } from '../core/manifest/picture';
import type { ViewerAction, ViewerActionPlacement } from '../core/viewer/viewerActions';
import { useHolderState } from '../core/state/StateHolder';
import { MaterialIcon } from '../core/ui/icons';
import { NEUTRAL_SNACKBAR, useSnackbar } from '../core/ui/Snackbar';
import { FavouriteNotSaved, NOT_SAVED, READ_ONLY } from './FavouritesStore';
import { useFavourites } from './favouritesContext';

/** The heart in the viewer's buttons: marks the picture on screen as a favourite, or takes the mark away. */
export function FavouriteButton({
  picture,
  placement = 'column',
}: {
  picture: Picture;
  placement?: ViewerActionPlacement;
}) {
  const store = useFavourites();
  const { readOnly } = useHolderState(store);
  const showSnackbar = useSnackbar();
  if (!isAssetImage(picture.image)) return null;
  const key = picture.image.assetKey;
  // The heart shows what is stored: it changes once the store has taken the change.
  const marked = store.has(key);
  const say = (text: string) => showSnackbar({ text, durationMs: 2500, ...NEUTRAL_SNACKBAR });
  return (
    <button
      type="button"
      className={placement === 'bar' ? 'icon-button' : 'fab'}
      aria-label={marked ? 'Remove from favourites' : 'Add to favourites'}
      aria-pressed={marked}
      aria-description={readOnly ? READ_ONLY : undefined}
      onClick={() => {
        if (readOnly) return say(READ_ONLY);
        void store.toggle(key).then(
          (now) => say(now ? 'Added to favourites' : 'Removed from favourites'),
          (error: unknown) => say(error instanceof FavouriteNotSaved ? error.message : NOT_SAVED),
        );
      }}
    >
      <MaterialIcon codePoint={marked ? 59517 : 59518} />
    </button>
  );
}

/** The heart among the viewer's actions, for the picture on screen. */
export const favouriteAction: ViewerAction = {
  key: 'favourite',
  placement: 'bar',
  Control: ({ current, placement }) => (current ? <FavouriteButton picture={current} placement={placement} /> : null),
};
