import { PlatformFailure } from '../failure';
import { downloadFile } from '../download';
import type { DocumentSaver, OpenedDocument } from './definitions';

/**
 * The page's own file chooser: a file input, clicked. Inside the Android app the web view hands it to the
 * system's picker, so this serves both builds.
 */
export function pickFile(accept: string, target: Window = window): Promise<OpenedDocument | null> {
  return new Promise((resolve, reject) => {
    const input = target.document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        file.arrayBuffer().then(
          (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
          (error: unknown) => reject(new PlatformFailure('failed', `Reading ${file.name}`, { cause: error })),
        );
      },
      { once: true },
    );
    input.click();
  });
}

/** In the browser: a download under the file's name (the browser decides where it goes). */
export function browserDocuments(target: Window = window): DocumentSaver {
  return {
    async save({ fileName, mimeType, bytes }) {
      downloadFile(target, fileName, new Blob([bytes as BlobPart], { type: mimeType }), 60_000);
    },
    open: (accept) => pickFile(accept, target),
  };
}
