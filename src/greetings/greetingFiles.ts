import { failureOf } from '../platform/failure';
import type { FileStore } from '../platform/keptFiles/definitions';
import type { MadePicture } from './renderGreeting';

/** The two file names of a made picture whose stem is `file`: the full picture and the list's small one. */
export const filesOf = (file: string) => [`${file}.jpg`, `${file}.small.jpg`] as const;

/** The stem a kept file's name has, with the greeting id and the time (base 36) it was made at. */
export function stemOf(name: string): { readonly file: string; readonly id: string; readonly madeAt: number } {
  const file = name.replace(/(\.small)?\.jpg$/, '');
  const [id = '', madeAt36 = ''] = file.split('-');
  return { file, id, madeAt: parseInt(madeAt36, 36) };
}

/** The made pictures of kept greetings, two files each. */
export class GreetingFiles {
  constructor(
    private readonly files: FileStore,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Writes both files; a failure removes what was written of them and is handed on. */
  async write(file: string, made: Pick<MadePicture, 'full' | 'small'>): Promise<void> {
    const [full, small] = filesOf(file);
    try {
      await this.files.write(full, made.full);
      await this.files.write(small, made.small);
    } catch (error) {
      await this.remove(file);
      throw error;
    }
  }

  read(file: string, small: boolean): Promise<Uint8Array> {
    return this.files.read(filesOf(file)[small ? 1 : 0]);
  }

  /** Removes both files; a file that cannot be removed is reported and left for the next sweep. */
  async remove(file: string): Promise<void> {
    await Promise.all(
      filesOf(file).map((name) => this.files.remove(name).catch((error: unknown) => this.report(error))),
    );
  }

  list(): Promise<string[]> {
    return this.files.list();
  }

  removeOne(name: string): Promise<void> {
    return this.files.remove(name);
  }
}

export const isFull = (error: unknown) => failureOf(error) === 'full';
