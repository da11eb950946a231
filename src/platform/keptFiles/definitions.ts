import { PlatformFailure } from '../failure';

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
  return {
    write: async (name, bytes) => (await get()).write(name, bytes),
    read: async (name) => (await get()).read(name),
    remove: async (name) => (await get()).remove(name),
    deviceCopy: async (name, bytes) => (await get()).deviceCopy(name, bytes),
  };
}
