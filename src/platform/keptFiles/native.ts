/*
 * Keeps files through Capacitor's Filesystem plugin, which is imported when an operation runs.
 * Bytes cross to the plugin as base64 text, and its errors pass through nativeFileError, so
 * callers see StorageFull, FileMissing or a plain Error. Kept files live under the given folder in
 * the data directory, device copies directly in the cache directory.
 */
import { fromBase64, toBase64 } from '../base64';
import { checkedName, FileMissing, messageOf, StorageFull, type FileStore } from './definitions';

/** The filesystem plugin's failures, in the app's terms. */
export function nativeFileError(error: unknown, name: string): Error {
  // The kind is told from the message text alone: "ENOSPC (No space left on device)" gives
  // StorageFull, "does not exist" gives FileMissing, and "Permission denied" falls through to the
  // plain Error that carries the text.
  const message = messageOf(error);
  if (/no space left|ENOSPC|disk full/i.test(message)) return new StorageFull(`No room left on the device for ${name}`);
  if (/does not exist|doesn't exist|not found/i.test(message)) return new FileMissing(`The file ${name} is not there`);
  return new Error(`The file ${name} could not be used: ${message}`);
}

/** On Android: the app's data directory (kept files) and its cache directory (passing copies). */
export function nativeFileStore(folder: string): FileStore {
  const plugin = () => import('@capacitor/filesystem');
  // With the folder "kept", "a.jpg" becomes "kept/a.jpg". A refused name throws inside the
  // callers' try blocks, so it comes out wrapped by nativeFileError.
  const pathOf = (name: string) => `${folder}/${checkedName(name)}`;
  return {
    async write(name, bytes) {
      const { Filesystem, Directory } = await plugin();
      try {
        // The recursive option creates the folder at the first write; without it that write would
        // fail for want of a parent.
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
        // The plugin answers base64 text on a device and a Blob on the web; both end as bytes.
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
        // A file already gone counts as removed, as FileStore promises; other failures go on to
        // the caller.
        if (!(failure instanceof FileMissing)) throw failure;
      }
    },
    async list() {
      const { Filesystem, Directory } = await plugin();
      try {
        const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
        // Subfolders are left out, so the answer holds file names only.
        return files.filter((f) => f.type === 'file').map((f) => f.name);
      } catch (error) {
        // No folder yet: nothing was ever kept.
        if (nativeFileError(error, folder) instanceof FileMissing) return [];
        throw nativeFileError(error, folder);
      }
    },
    async deviceCopy(name, bytes) {
      const { Filesystem, Directory } = await plugin();
      try {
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
