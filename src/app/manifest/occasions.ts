import type { Activity, AppManifest } from '../../core/manifest/types';
import { favouritesActivity } from './favourites';

/** Occasions: the days to send a greeting on, each with its reminder; a screen of the app beside its activities. */
export const OCCASIONS_ROUTE = '/occasions';
export const OCCASIONS_TITLE = 'Occasions';
/** Material "event". */
export const OCCASIONS_ICON = 59512;

/** Drawn like Favourites: the first gallery's look and a back control. */
export function occasionsActivity(manifest: AppManifest): Activity | undefined {
  const look = favouritesActivity(manifest);
  return look && { ...look, route: OCCASIONS_ROUTE, title: OCCASIONS_TITLE };
}
