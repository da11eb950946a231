import { registerPlugin } from '@capacitor/core';
import { toBase64 } from './base64';
import { PlatformFailure, failureOf } from './failure';

/**
 * The phone's pictures, where the gallery and messaging apps find what the app made. Failures are
 * `PlatformFailure`s: `full` (no room; nothing saved before is touched), `denied` (the permission older
 * Android versions need was refused), `failed`.
 */
export interface PhotoLibrary {
  /** Saves a JPEG; answers the name it has there. */
  save(bytes: Uint8Array): Promise<string>;
}

/** The app's Photos plugin on Android: Pictures/Felvaris through the media store. */
interface PhotosPlugin {
  save(options: { data: string }): Promise<{ name: string }>;
}

export function nativePhotos(): PhotoLibrary {
  const plugin = registerPlugin<PhotosPlugin>('Photos');
  return {
    async save(bytes) {
      try {
        return (await plugin.save({ data: toBase64(bytes) })).name;
      } catch (error) {
        throw new PlatformFailure(failureOf(error), `Saving to the phone's pictures: ${String(error)}`, {
          cause: error,
        });
      }
    },
  };
}

/** "Felvaris_20261231_201500.jpg", as the Android side names them. */
export function photoName(when: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `Felvaris_${when.getFullYear()}${two(when.getMonth() + 1)}${two(when.getDate())}_${two(when.getHours())}${two(when.getMinutes())}${two(when.getSeconds())}.jpg`;
}

/** In the browser: a download, which the browser puts with the user's downloads. */
export function browserPhotos(target: Window = window): PhotoLibrary {
  return {
    async save(bytes) {
      const name = photoName(new Date());
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
      const link = target.document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      target.document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
      return name;
    },
  };
}

/** For tests: what was saved, and a device that can be full. */
export class FakePhotos implements PhotoLibrary {
  readonly saved: Uint8Array[] = [];
  full = false;
  async save(bytes: Uint8Array): Promise<string> {
    if (this.full) throw new PlatformFailure('full', 'No room left');
    this.saved.push(bytes.slice());
    return photoName(new Date(0));
  }
}
