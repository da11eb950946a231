import { PlatformFailure } from '../failure';
import { type PhotoLibrary, photoName } from './definitions';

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
