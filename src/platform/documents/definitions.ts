export interface DocumentToSave {
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * Files the user keeps outside the app: saved where they choose (Android's document picker) or downloaded
 * (a browser). Fails with a `PlatformFailure`: `cancelled` when the picker was closed, `full` when the
 * place chosen has no room.
 */
export interface DocumentSaver {
  save(document: DocumentToSave): Promise<void>;
  /**
   * Lets the user choose a file of the phone (or computer) and answers it, read whole; null when the
   * chooser was closed. Must be called from a tap.
   */
  open(accept: string): Promise<OpenedDocument | null>;
}

export interface OpenedDocument {
  readonly name: string;
  readonly bytes: Uint8Array;
}
