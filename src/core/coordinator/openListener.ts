import type { Activity } from '../manifest/types';

/** A party that is told about every opening of an activity and may take it over. */
export interface OpenListener {
  /** True: the listener has taken over this opening and will call `resume` later. */
  interceptOpen(activity: Activity, resume: () => void): boolean;
  onOpen(activity: Activity): void;
}
