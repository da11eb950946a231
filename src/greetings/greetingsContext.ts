import { createContext, useContext } from 'react';
import type { GreetingsStore } from './GreetingsStore';

/**
 * The app's one greetings store, made by the composition root on first use (it reads the stored record when
 * made) and provided around the screens.
 */
export const GreetingsContext = createContext<(() => GreetingsStore) | null>(null);

export function useGreetings(): GreetingsStore {
  const storeOf = useContext(GreetingsContext);
  if (!storeOf) throw new Error('useGreetings outside the app root, which provides the greetings store');
  return storeOf();
}
