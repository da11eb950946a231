import type { ViewerAction } from '../core/viewer/viewerActions';
import { favouriteAction } from '../favourites/FavouriteButton';
import { setWallpaperAction } from '../gallery/viewer/SetWallpaperButton';
import { shareAction } from '../gallery/viewer/ShareButton';
import { sendAgainAction } from '../gallery/viewer/SendAgainButton';
import { writeGreetingAction } from '../greetings/WriteGreetingButton';

/** The viewer's buttons below Zoom, top to bottom; fetched with the viewer's code. */
export const VIEWER_ACTIONS: readonly ViewerAction[] = [
  favouriteAction,
  writeGreetingAction,
  shareAction,
  sendAgainAction,
  setWallpaperAction,
];
