import { type PhotoLibrary, photoName } from './definitions';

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
