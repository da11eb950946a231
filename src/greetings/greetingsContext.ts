import { createContext, useContext } from 'react';
import type { GreetingMaker } from './greetingMaker';
import type { GreetingsStore } from './GreetingsStore';

/** What the greeting screens share for the app's lifetime, each made by the composition root on first use. */
export interface GreetingsServices {
  /** The kept greetings (it reads the stored record when made). */
  readonly store: () => GreetingsStore;
  readonly maker: () => GreetingMaker;
}

export const GreetingsContext = createContext<GreetingsServices | null>(null);

function useGreetingsServices(): GreetingsServices {
  const services = useContext(GreetingsContext);
  if (!services) throw new Error('A greetings screen outside the app root, which provides the greetings services');
  return services;
}

export function useGreetings(): GreetingsStore {
  return useGreetingsServices().store();
}

export function useGreetingMaker(): GreetingMaker {
  return useGreetingsServices().maker();
}
