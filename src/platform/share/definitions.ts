export interface ShareRequest {
  readonly title: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** Words that go along with the file (a caption the chat shows and searches). */
  readonly text?: string;
}

/** What a share came to: the package name of the app that took it, where the phone says (Android does). */
export interface ShareOutcome {
  readonly app?: string;
}

/** The system share sheet, for one file. */
export interface ShareService {
  shareFile(request: ShareRequest): Promise<ShareOutcome>;
}

export function validate(request: ShareRequest): void {
  if (request.fileName && !request.bytes) throw new Error('bytesOfFile is required if fileName is passed');
  if (request.bytes && !request.fileName) throw new Error('fileName is required if bytesOfFile is passed');
}
