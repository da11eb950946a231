/*
 * Keeps named files as bytes in one of two places: the app's data directory, through Capacitor's
 * Filesystem plugin, or an IndexedDB store holding Blobs. Both sit behind the FileStore interface
 * and turn storage errors into StorageFull, FileMissing or a plain Error naming the file. The
 * plugin exchanges Base64 text, hence the two converters; the browser store keeps binary data and
 * shares one opened database between its calls.
 */
import { checkedName, FileMissing, StorageFull, type FileStore } from './fileStore';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one argument, and engines limit how many a call may take, so the bytes go in
  // slices of 32768: 70000 bytes make slices of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A value without a message is turned into text itself, so a thrown string stays readable and null
 * gives 'null'.
 */
const messageOf = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error);

/** The filesystem plugin's failures, in the app's terms. */
export function nativeFileError(error: unknown, name: string): Error {
  const message = messageOf(error);
  // The kind of failure is read from the message wording, ignoring case; a text that matches
  // neither pattern ends as a plain Error that quotes it.
  if (/no space left|ENOSPC|disk full/i.test(message)) return new StorageFull(`No room left on the device for ${name}`);
  if (/does not exist|doesn't exist|not found/i.test(message)) return new FileMissing(`The file ${name} is not there`);
  return new Error(`The file ${name} could not be used: ${message}`);
}

/** On Android: the app's data directory (kept files) and its cache directory (passing copies). */
export function nativeFileStore(folder: string): FileStore {
  const plugin = () => import('@capacitor/filesystem');
  const pathOf = (name: string) => `${folder}/${checkedName(name)}`;
  return {
    async write(name, bytes) {
      const { Filesystem, Directory } = await plugin();
      try {
        await Filesystem.writeFile({
          path: pathOf(name),
          data: toBase64(bytes),
          directory: Directory.Data,
          recursive: true,
        });
      } catch (error) {
        throw nativeFileError(error, name);
      }
    },
    async read(name) {
      const { Filesystem, Directory } = await plugin();
      try {
        const { data } = await Filesystem.readFile({ path: pathOf(name), directory: Directory.Data });
        // No encoding is requested, so a string here is Base64 and must be decoded; a Blob already
        // holds the bytes.
        return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
      } catch (error) {
        throw nativeFileError(error, name);
      }
    },
    async remove(name) {
      const { Filesystem, Directory } = await plugin();
      try {
        await Filesystem.deleteFile({ path: pathOf(name), directory: Directory.Data });
      } catch (error) {
        const failure = nativeFileError(error, name);
        // Removing a file that is already gone counts as done, as deleting an unknown key does in
        // IndexedDB.
        if (!(failure instanceof FileMissing)) throw failure;
      }
    },
    async deviceCopy(name, bytes) {
      const { Filesystem, Directory } = await plugin();
      try {
        // Goes to the cache directory without the folder, so a later copy under the same name
        // overwrites this one.
        const written = await Filesystem.writeFile({
          path: checkedName(name),
          data: toBase64(bytes),
          directory: Directory.Cache,
        });
        return written.uri;
      } catch (error) {
        throw nativeFileError(error, name);
      }
    },
  };
}

const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The browser storage did not answer'));
  });
}

function browserFileError(error: unknown, name: string): Error {
  if (error instanceof DOMException && error.name === 'QuotaExceededError') {
    return new StorageFull(`No room left in the browser's storage for ${name}`);
  }
  return new Error(`The file ${name} could not be used: ${messageOf(error)}`);
}

/** In the browser: the files in an IndexedDB database of the app's origin; there are no device services. */
export function browserFileStore(database: string, indexedDb: IDBFactory = globalThis.indexedDB): FileStore {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDb.open(database, 1);
      // Runs when the database is first created. The store has no key path, which is why put is
      // given the file name as a separate key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The browser storage could not be opened'));
      req.onblocked = () => reject(new Error('The browser storage is held by another tab'));
    }).catch((error: unknown) => {
      // Forgets the failed opening so that the next call tries again; otherwise the same rejection
      // would be handed out for good.
      opened = undefined;
      throw error;
    });
    return opened;
  };
  const inStore = async <T>(mode: IDBTransactionMode, name: string, run: (store: IDBObjectStore) => IDBRequest<T>) => {
    checkedName(name);
    try {
      const transaction = (await open()).transaction(STORE, mode);
      // The request is made in the same step that creates the transaction, because an IndexedDB
      // transaction left without requests commits by itself.
      const result = await request(run(transaction.objectStore(STORE)));
      if (mode === 'readwrite') {
        // A successful request is not yet a committed write: the transaction can still abort, for
        // example over quota, so a write completes only with its transaction.
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('Not written'));
        });
      }
      return result;
    } catch (error) {
      throw browserFileError(error, name);
    }
  };
  return {
    async write(name, bytes) {
      await inStore('readwrite', name, (store) => store.put(new Blob([bytes as BlobPart]), name));
    },
    async read(name) {
      const found: unknown = await inStore('readonly', name, (store) => store.get(name));
      // Looking up an absent key succeeds with undefined, so absence is detected here, outside
      // inStore, whose catch would turn FileMissing into a plain Error.
      if (!(found instanceof Blob)) throw new FileMissing(`The file ${name} is not there`);
      return new Uint8Array(await found.arrayBuffer());
    },
    async remove(name) {
      await inStore('readwrite', name, (store) => store.delete(name));
    },
    async deviceCopy() {
      throw new Error('A browser has no device services to hand a file to');
    },
  };
}
