import {
  GREETING_PARAMETER,
  NEW_GREETING,
  OCCASION_PARAMETER,
  PICTURE_PARAMETER,
  WORDS_PARAMETER,
} from '../core/addresses';
import { isAssetImage, type Picture } from '../core/manifest/picture';
import { galleriesOf } from '../core/manifest/registry';
import type { AppManifest } from '../core/manifest/types';
import type { NavigationStack } from '../core/navigation/NavigationStack';
import type { PictureViewer } from '../core/viewer/pictureViewer';
import { ANY_FAVOURITE, type Occasion } from './occasion';

interface Place {
  readonly route: string;
  readonly pictures: readonly Picture[];
  readonly index: number;
}

/** Where a picture is in the galleries: the first gallery that has it. */
function placeOf(manifest: AppManifest, assetKey: string | undefined): Place | undefined {
  for (const gallery of galleriesOf(manifest)) {
    const pictures = gallery.pictureSource.pictures;
    const index = pictures.findIndex((p) => isAssetImage(p.image) && p.image.assetKey === assetKey);
    if (index >= 0 || assetKey === undefined) return { route: gallery.route, pictures, index: Math.max(0, index) };
  }
  return undefined;
}

/**
 * The picture of this sending: the occasion's own, or for "a different favourite each time" the next of the
 * favourites by the day (so each day's greeting has another); the first gallery's first picture without any.
 */
export function pictureFor(occasion: Occasion, favourites: readonly string[], now: Date): string | undefined {
  if (occasion.picture !== ANY_FAVOURITE) return occasion.picture;
  if (favourites.length === 0) return undefined;
  const dayNumber = Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / 86_400_000);
  return favourites[dayNumber % favourites.length];
}

/** Opens the greeting editor on the occasion's picture with its words, over that picture's gallery. */
export function openOccasionGreeting(
  app: { manifest: AppManifest; stack: NavigationStack; pictureViewer: PictureViewer },
  occasion: Occasion,
  picture: string | undefined,
): void {
  const place = placeOf(app.manifest, picture) ?? placeOf(app.manifest, undefined);
  if (!place) return;
  const query = new URLSearchParams({
    [PICTURE_PARAMETER]: String(place.index + 1),
    [GREETING_PARAMETER]: NEW_GREETING,
    [WORDS_PARAMETER]: occasion.words,
    [OCCASION_PARAMETER]: occasion.id,
  });
  if (app.stack.top.route !== place.route) app.stack.push(place.route);
  app.stack.pushScreen(`${place.route}?${query}`, app.pictureViewer.screenFor(place.pictures, place.index));
}
