/** Hands a file to the browser as a download under its name; the address is let go once the download has it. */
export function downloadFile(target: Window, fileName: string, file: Blob, keepMs: number): void {
  const url = URL.createObjectURL(file);
  const link = target.document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  target.document.body.append(link);
  link.click();
  link.remove();
  // The download reads the blob after this task; it is let go well after.
  setTimeout(() => URL.revokeObjectURL(url), keepMs);
}
