import { createContext, useContext } from 'react';
import type { OccasionReminders } from './OccasionReminders';
import type { OccasionsStore } from './OccasionsStore';

/** The occasions' store and reminders, made once, with their code fetched when first needed. */
export interface OccasionsRuntime {
  readonly store: OccasionsStore;
  readonly reminders: OccasionReminders;
}

/** What the occasions need from the app, handed down by the root. */
export interface OccasionsServices {
  /** The same runtime at every call. */
  readonly load: () => Promise<OccasionsRuntime>;
  /** The asset keys of the user's favourite pictures, newest first. */
  readonly favourites: () => Promise<readonly string[]>;
  /** The device's languages, for the ready words. */
  readonly languages: readonly string[];
  /** Calls `listener` whenever the app comes back to the foreground. */
  readonly onResume: (listener: () => void) => () => void;
}

export const OccasionsContext = createContext<OccasionsServices | null>(null);

export function useOccasions(): OccasionsServices {
  const services = useContext(OccasionsContext);
  if (!services) throw new Error('useOccasions outside the app root');
  return services;
}
