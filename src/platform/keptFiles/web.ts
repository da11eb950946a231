import { TimedOut } from '../timeLimit';
import { StorageFull, checkedName, FileMissing, messageOf, type FileStore } from './definitions';

const STORE = 'files';
/** How long opening the database may take: one that never answers (a stuck browser storage) is given up. */
export const OPEN_TIME_LIMIT_MS = 5000;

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
  let current: IDBDatabase | undefined;
  const forget = (db: IDBDatabase) => {
    if (current === db) [current, opened] = [undefined, undefined];
  };
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      let givenUp = false;
      // A browser whose storage never answers: this use fails in time, and the next one opens anew.
      const timer = setTimeout(() => {
        givenUp = true;
        reject(new TimedOut(`The browser storage did not open within ${OPEN_TIME_LIMIT_MS} ms`));
      }, OPEN_TIME_LIMIT_MS);
      // The version the database has now (another tab of a newer app may have raised it); a new one is made.
      const req = indexedDb.open(database);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => {
        clearTimeout(timer);
        const db = req.result;
        if (givenUp) return db.close();
        current = db;
        // The browser may drop the connection (site data cleared, storage evicted), and another tab of a newer
        // version may need it gone: the next use opens the database again.
        db.onclose = () => forget(db);
        db.onversionchange = () => {
          db.close();
          forget(db);
        };
        resolve(db);
      };
      req.onerror = () => {
        clearTimeout(timer);
        reject(req.error ?? new Error('The browser storage could not be opened'));
      };
      req.onblocked = () => {
        clearTimeout(timer);
        reject(new Error('The browser storage is held by another tab'));
      };
    }).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
  /** A transaction; a connection that closed meanwhile ("The database connection is closing") is opened again. */
  const begin = async (mode: IDBTransactionMode) => {
    const db = await open();
    try {
      return db.transaction(STORE, mode);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
      forget(db);
      return (await open()).transaction(STORE, mode);
    }
  };
  const inStore = async <T>(mode: IDBTransactionMode, name: string, run: (store: IDBObjectStore) => IDBRequest<T>) => {
    checkedName(name);
    try {
      const transaction = await begin(mode);
      const result = await request(run(transaction.objectStore(STORE)));
      if (mode === 'readwrite') {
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
      if (!(found instanceof Blob)) throw new FileMissing(`The file ${name} is not there`);
      return new Uint8Array(await found.arrayBuffer());
    },
    async remove(name) {
      await inStore('readwrite', name, (store) => store.delete(name));
    },
    async list() {
      try {
        const transaction = await begin('readonly');
        const keys = await request(transaction.objectStore(STORE).getAllKeys());
        return keys.filter((k): k is string => typeof k === 'string');
      } catch (error) {
        throw browserFileError(error, 'the kept files');
      }
    },
    async deviceCopy() {
      throw new Error('A browser has no device services to hand a file to');
    },
  };
}
