import { downloadFile } from '../download';
import { type PhotoLibrary, photoName } from './definitions';

/** In the browser: a download, which the browser puts with the user's downloads. */
export function browserPhotos(target: Window = window): PhotoLibrary {
  return {
    async save(bytes) {
      const name = photoName(new Date());
      downloadFile(target, name, new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 30_000);
      return name;
    },
  };
}
