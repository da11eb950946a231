/*
 * Saves a picture by passing its bytes as base64 text to the Android plugin, and answers the name
 * the plugin returns.
 */
import { registerPlugin } from '@capacitor/core';
import { toBase64 } from '../base64';
import { PlatformFailure, failureOf } from '../failure';
import type { PhotoLibrary } from './definitions';

/** The app's Photos plugin on Android: Pictures/Felvaris through the media store. */
interface PhotosPlugin {
  save(options: { data: string }): Promise<{ name: string }>;
}

export function nativePhotos(): PhotoLibrary {
  const plugin = registerPlugin<PhotosPlugin>('Photos');
  return {
    async save(bytes) {
      try {
        // Awaited inside the `try`, so a rejected plugin call reaches the `catch` and leaves as a
        // `PlatformFailure`.
        return (await plugin.save({ data: toBase64(bytes) })).name;
      } catch (error) {
        throw new PlatformFailure(failureOf(error), `Saving to the phone's pictures: ${String(error)}`, {
          cause: error,
        });
      }
    },
  };
}
