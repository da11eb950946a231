/*
 * Draws a toggle whose label, pressed state and icon all come from the favourites store, and whose
 * press writes back to that store and then tells the outcome in a snack bar.
 */
import { useApp } from '../../core/AppContext';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import { useHolderState } from '../../core/state/StateHolder';
import { MaterialIcon } from '../../core/ui/icons';
import { useSnackbar } from '../../core/ui/Snackbar';
import { favouritesOf } from '../favourites/FavouritesStore';

/** The heart in the viewer's buttons: marks the picture on screen as a favourite, or takes the mark away. */
export function FavouriteButton({ picture }: { picture: Picture }) {
  const { services, reportError } = useApp();
  const store = favouritesOf(services.platform.preferences, reportError);
  useHolderState(store);
  const showSnackbar = useSnackbar();
  // Returns only after the hooks above, since React needs the same hooks on each render.
  if (!isAssetImage(picture.image)) return null;
  const key = picture.image.assetKey;
  const marked = store.has(key);
  return (
    <button
      type="button"
      className="fab"
      aria-label={marked ? 'Remove from favourites' : 'Add to favourites'}
      aria-pressed={marked}
      onClick={() => {
        // The words follow the value the toggle resolves to, not `marked` from this render; a
        // rejected toggle goes to `reportError` and shows no snack bar.
        void store.toggle(key).then(
          (now) =>
            showSnackbar({
              text: now ? 'Added to favourites' : 'Removed from favourites',
              durationMs: 2000,
              background: '#323232',
              color: '#ffffff',
            }),
          reportError,
        );
      }}
    >
      <MaterialIcon codePoint={marked ? 59517 : 59518} />
    </button>
  );
}
