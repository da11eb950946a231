import { PlatformFailure } from '../failure';
import { withTimeLimit } from '../timeLimit';

/** A kept file that is not there (deleted, or lost with the app's data). */
export class FileMissing extends PlatformFailure {
  constructor(message: string) {
    super('missing', message);
  }
}
/** The device has no room left for the file. */
export class StorageFull extends PlatformFailure {
  constructor(message: string) {
    super('full', message);
  }
}

/**
 * Files the app keeps for the user across restarts (the pictures they made), by name, in a folder of
 * their own; and copies the device's own services (the wallpaper service) can read.
 */
export interface FileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Fails with `FileMissing` for a file that is not there. */
  read(name: string): Promise<Uint8Array>;
  /** Removing a file that is not there is not a failure. */
  remove(name: string): Promise<void>;
  /** The names of the files kept now. */
  list(): Promise<string[]>;
  /** Writes a passing copy where the device's services can read it; answers its address on the device. */
  deviceCopy(name: string, bytes: Uint8Array): Promise<string>;
}

/** An error's text, whatever was thrown. */
export const messageOf = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error);

/** A plain name of one file: no folders, nothing that could climb out of the app's folder. */
export function checkedName(name: string): string {
  if (!/^[\w-]+(\.[\w-]+)*$/.test(name)) throw new Error(`Not a name for a kept file: ${JSON.stringify(name)}`);
  return name;
}

/** A file store whose code is fetched the first time it is used: nothing of it is needed to start. */
export function lazyFileStore(load: () => Promise<FileStore>): FileStore {
  let store: Promise<FileStore> | undefined;
  const get = () =>
    (store ??= load().catch((error: unknown) => {
      store = undefined;
      throw error;
    }));
  // A store that never answers (a held native call, a stuck database) fails in time: nothing waits for good.
  const bounded = <T>(what: string, work: (store: FileStore) => Promise<T>) =>
    withTimeLimit(get().then(work), FILE_TIME_LIMIT_MS, what);
  return {
    write: (name, bytes) => bounded(`Writing ${name}`, (s) => s.write(name, bytes)),
    read: (name) => bounded(`Reading ${name}`, (s) => s.read(name)),
    remove: (name) => bounded(`Removing ${name}`, (s) => s.remove(name)),
    list: () => bounded('Listing the kept files', (s) => s.list()),
    deviceCopy: (name, bytes) => bounded(`Copying ${name}`, (s) => s.deviceCopy(name, bytes)),
  };
}

/** How long one file operation may take: a picture of a few megabytes is written in well under a second. */
export const FILE_TIME_LIMIT_MS = 10_000;
