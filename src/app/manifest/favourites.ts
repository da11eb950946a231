import type { Activity, AppManifest } from '../../core/manifest/types';

/** The Favourites screen: a screen of the app beside its configured activities, not one of them. */
export const FAVOURITES_ROUTE = '/favourites';
export const FAVOURITES_TITLE = 'Favourites';
/** Material "favorite". */
export const FAVOURITES_ICON = 59517;

/** The page record the scaffold draws the Favourites screen with: the first gallery's look, a back control. */
export function favouritesActivity(manifest: AppManifest): Activity | undefined {
  const gallery = manifest.activities.find(({ activity }) => activity.kind === 'photogallery')?.activity;
  if (!gallery) return undefined;
  return {
    ...gallery,
    route: FAVOURITES_ROUTE,
    title: FAVOURITES_TITLE,
    keywords: [],
    navigation: 'backButton',
    interstitialPlacements: [],
  };
}
