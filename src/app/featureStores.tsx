import type { ReactNode } from 'react';
import { FavouritesContext } from '../favourites/favouritesContext';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { createGreetingMaker } from '../greetings/greetingMaker';
import { GreetingsContext, type GreetingsServices } from '../greetings/greetingsContext';
import { GreetingsStore } from '../greetings/GreetingsStore';
import { OccasionsContext, type OccasionsServices } from '../occasions/occasionsContext';
import type { Platform } from '../platform/platform';
import { loadOnce, makeOnce } from '../core/loadOnce';

/** The features' stores and workers, one each for the app, each made when first used. */
export interface FeatureStores {
  readonly favourites: () => FavouritesStore;
  readonly greetings: GreetingsServices;
  readonly occasions: OccasionsServices;
}

export function createFeatureStores(platform: Platform, report: (error: unknown) => void): FeatureStores {
  const favourites = makeOnce(() => new FavouritesStore(platform.preferences, report));
  return {
    favourites,
    greetings: {
      store: makeOnce(() => new GreetingsStore(platform.preferences, platform.keptFiles, report)),
      maker: makeOnce(createGreetingMaker),
    },
    occasions: {
      // Their code is fetched after the first paint (for the reminders at start) or with the screen; a fetch
      // that failed is tried again by the next use.
      load: loadOnce(() =>
        import('../occasions/occasionsRuntime').then((m) =>
          m.createOccasionsRuntime(platform.preferences, platform.reminders, report, platform.device.languages),
        ),
      ).load,
      favourites: async () => {
        const store = favourites();
        await store.ready;
        return store.state.favourites.map((f) => f.picture);
      },
      languages: platform.device.languages,
      onResume: (listener) => platform.lifecycle.onChange((state) => state === 'resumed' && listener()),
    },
  };
}

/** Hands the stores to every screen below. */
export function FeatureStoresProvider({ stores, children }: { stores: FeatureStores; children: ReactNode }) {
  return (
    <FavouritesContext.Provider value={stores.favourites}>
      <GreetingsContext.Provider value={stores.greetings}>
        <OccasionsContext.Provider value={stores.occasions}>{children}</OccasionsContext.Provider>
      </GreetingsContext.Provider>
    </FavouritesContext.Provider>
  );
}
