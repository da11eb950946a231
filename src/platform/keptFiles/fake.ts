/*
 * Keeps files and device copies in two separate maps, so tests can look into both. Bytes are
 * copied on the way in and out, so a caller changing its array later does not alter what is kept.
 * The full flag makes writes and device copies fail, failReads makes reads fail.
 */
import { checkedName, FileMissing, StorageFull, type FileStore } from './definitions';

/** Files in memory; a test can fill the storage up or lose a file. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly deviceCopies = new Map<string, Uint8Array>();
  full = false;
  failReads = false;

  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkedName(name);
    if (this.full) throw new StorageFull(`No room left for ${name}`);
    this.files.set(name, bytes.slice());
  }
  async read(name: string): Promise<Uint8Array> {
    // Checked before the lookup: with failReads set, even a missing file gives this plain error
    // and not FileMissing.
    if (this.failReads) throw new Error(`The file ${name} could not be read`);
    const bytes = this.files.get(name);
    if (!bytes) throw new FileMissing(`The file ${name} is not there`);
    return bytes.slice();
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
  async deviceCopy(name: string, bytes: Uint8Array): Promise<string> {
    if (this.full) throw new StorageFull(`No room left for ${name}`);
    this.deviceCopies.set(name, bytes.slice());
    return `file:///cache/${checkedName(name)}`;
  }
}
