import { isAssetImage, type Picture } from './picture';
import type {
  Activity,
  ActivityRegistration,
  AppManifest,
  DashboardActivity,
  DashboardItem,
  GalleryActivity,
} from './types';

/** The About screen's route; the drawer and the app bar open it directly. */
export const ABOUT_ROUTE = '/about';

/** The first registration whose route is exactly `route`; throws when there is none. */
export function findRegistration(manifest: AppManifest, route: string): ActivityRegistration {
  const found = manifest.activities.find((r) => r.activity.route === route);
  if (!found) throw new Error('No element');
  return found;
}

/** Like findRegistration, but a missing route gives undefined. */
export function lookupRegistration(manifest: AppManifest, route: string): ActivityRegistration | undefined {
  return manifest.activities.find((r) => r.activity.route === route);
}

/** The activity a screen of `own` is built for: the first registration with the same route, else `own`. */
export function screenActivity(manifest: AppManifest, own: ActivityRegistration): Activity {
  return (lookupRegistration(manifest, own.activity.route) ?? own).activity;
}

/** The app's photo galleries, in the manifest's order. */
export function galleriesOf(manifest: AppManifest): GalleryActivity[] {
  return manifest.activities.flatMap(({ activity }) => (activity.kind === 'photogallery' ? [activity] : []));
}

/** Every picture of the galleries, by asset key (the first gallery's where two have it). */
export function galleryPicturesByKey(manifest: AppManifest): ReadonlyMap<string, Picture> {
  const byKey = new Map<string, Picture>();
  for (const gallery of galleriesOf(manifest)) {
    for (const picture of gallery.pictureSource.pictures) {
      if (isAssetImage(picture.image) && !byKey.has(picture.image.assetKey)) byKey.set(picture.image.assetKey, picture);
    }
  }
  return byKey;
}

export function placement(registration: ActivityRegistration, key: string): DashboardItem | undefined {
  return registration.placements.get(key);
}

/** Resolved layouts by dashboard record; the records themselves stay as they were built. */
const resolvedLayouts = new WeakMap<DashboardActivity, readonly (DashboardItem | undefined)[]>();

/** The dashboard's items in layout order, computed on first use and kept beside the record. */
export function resolveLayout(
  manifest: AppManifest,
  dashboard: DashboardActivity,
): readonly (DashboardItem | undefined)[] {
  const known = resolvedLayouts.get(dashboard);
  if (known) return known;
  const items = dashboard.layout.map((entry) => placement(findRegistration(manifest, entry.route), entry.key));
  resolvedLayouts.set(dashboard, items);
  return items;
}
