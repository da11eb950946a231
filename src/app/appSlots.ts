/*
 * Builds the picture viewer and the wallpapers service and hands them out as one read-only record.
 * The viewer gets its action list through a function holding a dynamic import, so making the slots
 * does not itself load that module.
 */
import type { PictureViewer } from '../core/viewer/pictureViewer';
import type { Wallpapers } from '../core/wallpapers';
import { createPictureViewer } from '../gallery/createPictureViewer';
import type { Platform } from '../platform/platform';
import { createWallpapers } from '../wallpaper/createWallpapers';

/** What one feature provides and others use, made once by the composition root. */
export interface AppSlots {
  readonly pictureViewer: PictureViewer;
  readonly wallpapers: Wallpapers;
}

export function createAppSlots(platform: Platform): AppSlots {
  return {
    pictureViewer: createPictureViewer(() => import('./viewerActionList').then((m) => m.VIEWER_ACTIONS)),
    wallpapers: createWallpapers(platform),
  };
}
