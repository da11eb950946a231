import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useApp, usePage } from '../core/AppContext';
import { galleryPicturesByKey } from '../core/manifest/registry';
import { isAssetImage } from '../core/manifest/picture';
import { useHolderState } from '../core/state/StateHolder';
import { SnackbarHost } from '../core/ui/Snackbar';
import { GalleryTile } from '../core/pictures/GalleryTile';
import { FIRST_FRAME_TILES } from '../core/pictures/useDrawnTiles';
import { READ_ONLY } from './FavouritesStore';
import { useFavourites } from './favouritesContext';
import { CouldNotRead } from '../core/ui/CouldNotRead';
import '../core/pictures/pictureGrid.css';
import { PICTURE_PARAMETER, queryOf } from '../core/addresses';
import { DailyWallpaperSwitch } from '../core/dailyWallpaper/DailyWallpaperSwitch';
import type { DailyPicture } from '../platform/wallpaper/definitions';
import { useSettled } from '../core/state/useSettled';

/**
 * The favourite pictures of both galleries, newest mark first, in the grid of a gallery with its viewer,
 * share and wallpaper. A marked picture no longer in the galleries is left out.
 */
export function FavouritesScreen({ title }: { title: string }) {
  const { manifest, pictureViewer } = useApp();
  const store = useFavourites();
  const { favourites, readOnly, unreadable } = useHolderState(store);
  const all = useMemo(() => galleryPicturesByKey(manifest), [manifest]);
  const pictures = useMemo(() => favourites.flatMap((f) => all.get(f.picture) ?? []), [favourites, all]);
  const current = useCallback(() => pictures, [pictures]);
  const openPicture = pictureViewer.useOpenPicture(current);
  // An address with `picture=N` (a reload, a shared link) opens the viewer on the N-th favourite once they are
  // read, as a gallery's does; the page's own address then goes back to the list's.
  const { stack } = useApp();
  const { path, pageKey, route } = usePage();
  const asked = useRef(queryOf(path).get(PICTURE_PARAMETER));
  const read = useSettled(store.ready);
  useEffect(() => {
    const picture = asked.current;
    if (picture === null || !read) return;
    asked.current = null;
    stack.replacePath(pageKey, route);
    const index = Number(picture) - 1;
    if (Number.isInteger(index) && index >= 0 && index < pictures.length) {
      stack.pushScreen(`${route}?${PICTURE_PARAMETER}=${index + 1}`, pictureViewer.screenFor(pictures, index));
    }
  }, [read, pictures, stack, pageKey, route, pictureViewer]);

  // The daily wallpaper's list: the favourites as they are listed, once they are read.
  const daily = useMemo<readonly DailyPicture[] | undefined>(
    () =>
      read && !unreadable
        ? pictures.flatMap((p) => (isAssetImage(p.image) ? [{ kind: 'asset' as const, key: p.image.assetKey }] : []))
        : undefined,
    [read, unreadable, pictures],
  );
  const dailySwitch = <DailyWallpaperSwitch source="favourites" collection="favourites" pictures={daily} />;

  return (
    <SnackbarHost>
      {pictures.length === 0 && unreadable ? (
        <CouldNotRead text="Your favourites could not be read." onRetry={() => void store.refresh()} />
      ) : pictures.length === 0 ? (
        <div className="gallery-center list-empty">
          {readOnly && <p className="list-read-only">{READ_ONLY}</p>}
          <p>No favourites yet. Open a picture and tap the heart to keep it here.</p>
          {dailySwitch}
        </div>
      ) : (
        <div className="gallery-column">
          <div className="gallery-scroll">
            {readOnly && <p className="list-read-only">{READ_ONLY}</p>}
            {dailySwitch}
            <ul
              className="gallery-grid"
              aria-label={title}
              style={{ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
            >
              {pictures.map((picture, i) => (
                <li key={isAssetImage(picture.image) ? picture.image.assetKey : i}>
                  <GalleryTile picture={picture} onOpen={openPicture} eager={i < FIRST_FRAME_TILES} />
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}
    </SnackbarHost>
  );
}
