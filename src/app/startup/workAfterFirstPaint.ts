// What the app does once its first screen is on the glass: work that must not hold up that paint.
import { assetUrl } from '../../platform/assets/definitions';
import { idle } from '../../platform/idle';
import type { AppManifest } from '../../core/manifest/types';
import { isAssetImage } from '../../core/manifest/picture';
import { backgroundFiles } from '../../core/pictures/screenBackground';
import { thumbnailForScreen, thumbnailSources } from '../../core/pictures/thumbnailSources';
import type { OfflineFiles } from '../../platform/offline/definitions';

/**
 * Runs each job in an idle moment of its own, in order, so that no tap waits for more than one of them.
 * A job may answer a promise (code to fetch): the next one waits for it. A failed job does not stop the rest.
 */
export function oneByOneWhenIdle(
  jobs: readonly (() => void | Promise<unknown>)[],
  onError: (error: unknown) => void,
): void {
  void (async () => {
    for (const job of jobs) {
      await idle(5000);
      try {
        await job();
      } catch (error) {
        onError(error);
      }
    }
  })();
}

/**
 * What the offline copy keeps: the pictures of the start screen, the drawer and the other screens' backgrounds
 * (on screen or as good as), each gallery picture's thumbnail at the size this screen shows, and the
 * full-size gallery pictures.
 */
export function offlineFiles(manifest: AppManifest, cellDevicePixels: number): OfflineFiles {
  const shown = new Set<string>([assetUrl(manifest.drawer.headerImage)]);
  const small: string[] = [];
  const large: string[] = [];
  for (const { activity, placements } of manifest.activities) {
    // Every copy of a background: the screen may turn or the app move to a screen of another density.
    if (activity.backgroundImage)
      for (const file of backgroundFiles(activity.backgroundImage)) shown.add(assetUrl(file));
    for (const item of placements.values()) if ('image' in item && item.image) shown.add(assetUrl(item.image));
    if (activity.kind !== 'photogallery') continue;
    for (const picture of activity.pictureSource.pictures) {
      if (!isAssetImage(picture.image)) continue;
      small.push(thumbnailForScreen(picture.image, cellDevicePixels));
      large.push(assetUrl(picture.image.assetKey));
    }
  }
  return { shown: [...shown], small, large };
}

/** The first row of each gallery, so that opening a gallery shows pictures at once. */
export function prefetchFirstThumbnails(manifest: AppManifest): void {
  for (const { activity } of manifest.activities) {
    if (activity.kind !== 'photogallery') continue;
    for (const picture of activity.pictureSource.pictures.slice(0, 4)) {
      const sources = thumbnailSources(picture);
      if (!sources) continue;
      const image = new Image();
      image.sizes = '50vw';
      image.srcset = sources.srcSet;
      image.src = sources.src;
    }
  }
}
