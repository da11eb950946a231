import { registerPlugin } from '@capacitor/core';
import { toBase64 } from '../base64';
import { PlatformFailure, failureOf } from '../failure';
import { FILE_TIME_LIMIT_MS } from '../keptFiles/definitions';
import { withTimeLimit } from '../timeLimit';
import type { DocumentSaver } from './definitions';
import { pickFile } from './web';

export interface DocumentsPlugin {
  /** Opens the system's picker to create a document and copies the file at `path` into it. */
  saveAs(options: { path: string; fileName: string; mimeType: string }): Promise<{ saved: boolean }>;
}

/** How long the picker may stay open: the user is choosing a place, which takes a while at most. */
export const PICKER_TIME_LIMIT_MS = 10 * 60_000;

/**
 * On Android: the file is written to the app's cache first (a whole backup is too large for one bridge
 * message), then the app's own Documents plugin lets the user choose where it goes and copies it there.
 */
export function nativeDocuments(plugin = registerPlugin<DocumentsPlugin>('Documents')): DocumentSaver {
  return {
    async save({ fileName, mimeType, bytes }) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const written = await withTimeLimit(
        Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Cache }),
        FILE_TIME_LIMIT_MS,
        `Writing ${fileName}`,
      );
      let answer: { saved: boolean };
      try {
        answer = await withTimeLimit(
          plugin.saveAs({ path: written.uri, fileName, mimeType }),
          PICKER_TIME_LIMIT_MS,
          'The document picker',
        );
      } catch (error) {
        throw new PlatformFailure(failureOf(error), `${fileName} was not saved`, { cause: error });
      } finally {
        void Filesystem.deleteFile({ path: fileName, directory: Directory.Cache }).catch(() => {});
      }
      if (!answer.saved) throw new PlatformFailure('cancelled', 'The document picker was closed');
    },
    // The web view answers the page's file input with the system's picker.
    open: (accept) => pickFile(accept),
  };
}
