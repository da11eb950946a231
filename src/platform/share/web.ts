/*
 * Shares one file from the browser through the system sheet, or downloads it where that is not
 * possible. Both routes resolve to an empty outcome, so a caller cannot tell a share from a
 * download.
 */
import { PlatformFailure } from '../failure';
import { downloadFile } from '../download';
import { type ShareService, validate } from './definitions';

/** In the browser: the Web Share API with the file, or, where files cannot be shared, a download of it. */
export function browserShare(target: Window = window): ShareService {
  return {
    async shareFile(request) {
      validate(request);
      const type = request.mimeType === 'image/*' ? 'image/jpeg' : request.mimeType;
      const file = new File([request.bytes as BlobPart], request.fileName, { type });
      const nav = target.navigator;
      // A browser may offer `share` for links but not for files, so `canShare` is asked about this
      // very file.
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        try {
          await nav.share({ files: [file], title: request.title, ...(request.text ? { text: request.text } : {}) });
          return {};
        } catch (error) {
          // Closing the sheet rejects with "AbortError"; other errors pass on unchanged and do not
          // lead to a download.
          if (error instanceof DOMException && error.name === 'AbortError') {
            throw new PlatformFailure('cancelled', 'The share sheet was closed', { cause: error });
          }
          throw error;
        }
      }
      downloadFile(target, request.fileName, file, 30_000);
      return {};
    },
  };
}
