import type { Activity, AppManifest } from '../../core/manifest/types';
import { favouritesActivity } from './favourites';

/** Backup: everything the user kept in one file, and its restore; a screen of the app beside its activities. */
export const BACKUP_ROUTE = '/backup';
export const BACKUP_TITLE = 'Backup';
/** Material "settings_backup_restore". */
export const BACKUP_ICON = 59578;

/** Drawn like Favourites: the first gallery's look and a back control. */
export function backupActivity(manifest: AppManifest): Activity | undefined {
  const look = favouritesActivity(manifest);
  return look && { ...look, route: BACKUP_ROUTE, title: BACKUP_TITLE };
}
