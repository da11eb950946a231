import { describe, expect, it } from 'vitest';
import { FakeFileStore } from './fake';
import { FileMissing, StorageFull } from './definitions';
import { nativeFileError } from './native';

describe('kept files', () => {
  it.each([
    ["'writeFile' failed with: ENOSPC (No space left on device)", StorageFull],
    ["'readFile' failed because file at 'file:///data/…/kept/a.jpg' does not exist.", FileMissing],
    ["'writeFile' failed with: Permission denied", Error],
  ])('the filesystem plugin’s "%s" is a %o', (message, kind) => {
    const error = nativeFileError(new Error(message), 'a.jpg');
    expect(error).toBeInstanceOf(kind);
    if (kind === Error) expect(error).not.toBeInstanceOf(StorageFull);
  });

  it.each(['../secrets.jpg', 'kept/a.jpg', '', '.hidden', 'a b.jpg'])('refuses %j as a file name', async (name) => {
    await expect(new FakeFileStore().write(name, new Uint8Array(1))).rejects.toThrow('Not a name for a kept file');
  });
});
