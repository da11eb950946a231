import type { Activity, AppManifest } from '../core/manifest/types';
import { retryingLazy, type LazyComponent } from '../core/ui/retryingLazy';
import { FAVOURITES_ICON, FAVOURITES_ROUTE, FAVOURITES_TITLE, favouritesActivity } from './manifest/favourites';
import { GREETINGS_ICON, GREETINGS_ROUTE, GREETINGS_TITLE, greetingsActivity } from './manifest/greetings';
import { BACKUP_ICON, BACKUP_ROUTE, BACKUP_TITLE, backupActivity } from './manifest/backup';
import { OCCASIONS_ICON, OCCASIONS_ROUTE, OCCASIONS_TITLE, occasionsActivity } from './manifest/occasions';

/**
 * A screen of the app beside its configured activities: its route (deep-linkable), its drawer entry below
 * the configured ones, the page record the scaffold draws it with, and the body it draws there.
 */
export interface AppScreen {
  readonly route: string;
  readonly title: string;
  /** A Material icon code point, for the drawer. */
  readonly icon: number;
  readonly activity: (manifest: AppManifest) => Activity | undefined;
  readonly Body: LazyComponent<{ title: string }>;
}

/** Every screen the app adds, one record each. */
export const APP_SCREENS: readonly AppScreen[] = [
  {
    route: FAVOURITES_ROUTE,
    title: FAVOURITES_TITLE,
    icon: FAVOURITES_ICON,
    activity: favouritesActivity,
    Body: retryingLazy<{ title: string }>(() =>
      import('../favourites/FavouritesScreen').then((m) => ({ default: m.FavouritesScreen })),
    ),
  },
  {
    route: GREETINGS_ROUTE,
    title: GREETINGS_TITLE,
    icon: GREETINGS_ICON,
    activity: greetingsActivity,
    Body: retryingLazy<{ title: string }>(() =>
      import('../greetings/GreetingsScreen').then((m) => ({ default: m.GreetingsScreen })),
    ),
  },
  {
    route: OCCASIONS_ROUTE,
    title: OCCASIONS_TITLE,
    icon: OCCASIONS_ICON,
    activity: occasionsActivity,
    Body: retryingLazy<{ title: string }>(() =>
      import('../occasions/OccasionsScreen').then((m) => ({ default: m.OccasionsScreen })),
    ),
  },
  {
    route: BACKUP_ROUTE,
    title: BACKUP_TITLE,
    icon: BACKUP_ICON,
    activity: backupActivity,
    Body: retryingLazy<{ title: string }>(() =>
      import('../backup/BackupScreen').then((m) => ({ default: m.BackupScreen })),
    ),
  },
];
