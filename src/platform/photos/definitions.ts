/**
 * The phone's pictures, where the gallery and messaging apps find what the app made. Failures are
 * `PlatformFailure`s: `full` (no room; nothing saved before is touched), `denied` (the permission older
 * Android versions need was refused), `failed`.
 */
export interface PhotoLibrary {
  /** Saves a JPEG; answers the name it has there. */
  save(bytes: Uint8Array): Promise<string>;
}

/** "Felvaris_20261231_201500.jpg", as the Android side names them. */
export function photoName(when: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `Felvaris_${when.getFullYear()}${two(when.getMonth() + 1)}${two(when.getDate())}_${two(when.getHours())}${two(when.getMinutes())}${two(when.getSeconds())}.jpg`;
}
