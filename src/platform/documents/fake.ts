import type { DocumentSaver, DocumentToSave, OpenedDocument } from './definitions';

export class FakeDocuments implements DocumentSaver {
  readonly saved: DocumentToSave[] = [];
  failWith?: Error;
  /** What the next `open` answers (null: the chooser was closed). */
  toOpen: OpenedDocument | null = null;
  async save(document: DocumentToSave): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.saved.push(document);
  }
  async open(): Promise<OpenedDocument | null> {
    return this.toOpen;
  }
}
