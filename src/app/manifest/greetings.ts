import type { Activity, AppManifest } from '../../core/manifest/types';
import { favouritesActivity } from './favourites';

/** My greetings: the pictures the user wrote on and kept; a screen of the app beside its activities. */
export const GREETINGS_ROUTE = '/greetings';
export const GREETINGS_TITLE = 'My greetings';
/** Material "collections". */
export const GREETINGS_ICON = 58294;

/** Drawn like Favourites: the first gallery's look and a back control. */
export function greetingsActivity(manifest: AppManifest): Activity | undefined {
  const look = favouritesActivity(manifest);
  return look && { ...look, route: GREETINGS_ROUTE, title: GREETINGS_TITLE };
}
