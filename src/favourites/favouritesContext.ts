import { createContext, useContext } from 'react';
import type { FavouritesStore } from './FavouritesStore';

/**
 * The app's one favourites store, made by the composition root on first use (it reads the stored record when
 * made) and provided around the screens.
 */
export const FavouritesContext = createContext<(() => FavouritesStore) | null>(null);

export function useFavourites(): FavouritesStore {
  const storeOf = useContext(FavouritesContext);
  if (!storeOf) throw new Error('useFavourites outside the app root, which provides the favourites store');
  return storeOf();
}
