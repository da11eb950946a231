import { RecordNotChanged } from '../core/state/VersionedRecordStore';
import { isFull } from './greetingFiles';

export const NOT_SAVED = 'The greeting could not be saved.';
export const STORAGE_FULL = 'There is no room left on this device. Nothing saved before is lost.';
export const READ_ONLY = 'These greetings were saved by a newer version of the app and cannot be changed here.';
export const SAVE_LATE = 'Saving is taking longer than it should. The greeting shows in My greetings once it is kept.';
export const DELETE_LATE = 'Deleting is taking longer than it should. The greeting goes from the list once it is done.';
export const UNDO_TOO_LATE = 'The greeting can no longer be brought back.';
export const NOT_PUT_BACK = 'The greeting could not be put back.';
export const NO_ROOM_TO_PUT_BACK = 'There is no room left on this device to put the greeting back.';

/** A save or delete that did not reach the store; the message is for the user. */
export class GreetingNotSaved extends Error {
  constructor(
    message: string,
    /** A save whose write may still land keeps this id: saving again changes that greeting, never a second. */
    readonly pendingId?: string,
  ) {
    super(message);
  }
}

/** A record change that failed, in the user's words: the record store has reported its cause. */
export function notSaved(error: unknown): GreetingNotSaved {
  if (!(error instanceof RecordNotChanged)) return new GreetingNotSaved(NOT_SAVED);
  if (error.reason === 'readOnly') return new GreetingNotSaved(READ_ONLY);
  return new GreetingNotSaved(error.reason === 'notWritten' && isFull(error.cause) ? STORAGE_FULL : NOT_SAVED);
}

/** An undo that could not be written, in the user's words; its greeting's files stay, and it can be tried again. */
export function notPutBack(error: unknown): GreetingNotSaved {
  if (error instanceof RecordNotChanged && error.reason === 'readOnly') return new GreetingNotSaved(READ_ONLY);
  const full = error instanceof RecordNotChanged && isFull(error.cause);
  return new GreetingNotSaved(full ? NO_ROOM_TO_PUT_BACK : NOT_PUT_BACK);
}
