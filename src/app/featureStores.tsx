import type { ReactNode } from 'react';
import { BackupContext, type BackupServices } from '../backup/backupContext';
import { FavouritesContext } from '../favourites/favouritesContext';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { createGreetingMaker } from '../greetings/greetingMaker';
import { GreetingsContext, type GreetingsServices } from '../greetings/greetingsContext';
import { GreetingsStore } from '../greetings/GreetingsStore';
import { OccasionsContext, type OccasionsServices } from '../occasions/occasionsContext';
import type { Platform } from '../platform/platform';
import { loadOnce, makeOnce } from '../core/loadOnce';
import type { AppManifest } from '../core/manifest/types';
import { galleryPicturesByKey } from '../core/manifest/registry';
import { wallpaperScreen } from '../core/wallpapers';
import { filesOf } from '../greetings/greetingFiles';
import { followWithDailyList } from './dailyListFollows';

/** The features' stores and workers, one each for the app, each made when first used. */
export interface FeatureStores {
  readonly favourites: () => FavouritesStore;
  readonly greetings: GreetingsServices;
  readonly occasions: OccasionsServices;
  readonly backup: BackupServices;
}

export function createFeatureStores(
  platform: Platform,
  report: (error: unknown) => void,
  manifest?: AppManifest,
): FeatureStores {
  const daily = platform.wallpaper.daily;
  const screen = () => wallpaperScreen({ width: window.innerWidth, height: window.innerHeight });
  // The daily wallpaper follows its collection wherever it changes; the lists are those the screens show.
  const favourites = makeOnce(() => {
    const store = new FavouritesStore(platform.preferences, report);
    const inGalleries = manifest ? galleryPicturesByKey(manifest) : undefined;
    followWithDailyList(
      store,
      store.ready,
      'favourites',
      (state) =>
        !state.unreadable && inGalleries
          ? state.favourites
              .filter((f) => inGalleries.has(f.picture))
              .map((f) => ({ kind: 'asset' as const, key: f.picture }))
          : undefined,
      daily,
      screen,
      report,
    );
    return store;
  });
  const greetings = makeOnce(() => {
    const store = new GreetingsStore(platform.preferences, platform.keptFiles, report);
    followWithDailyList(
      store,
      store.ready,
      'greetings',
      (state) =>
        !state.unreadable
          ? state.greetings.map((g) => ({ kind: 'kept' as const, name: filesOf(g.file)[0] }))
          : undefined,
      daily,
      screen,
      report,
    );
    return store;
  });
  const occasions = loadOnce(() =>
    import('../occasions/occasionsRuntime').then((m) =>
      m.createOccasionsRuntime(platform.preferences, platform.reminders, report, platform.device.languages),
    ),
  );
  return {
    favourites,
    greetings: {
      store: greetings,
      maker: makeOnce(createGreetingMaker),
    },
    occasions: {
      // Their code is fetched after the first paint (for the reminders at start) or with the screen; a fetch
      // that failed is tried again by the next use.
      load: occasions.load,
      favourites: async () => {
        const store = favourites();
        await store.ready;
        return store.state.favourites.map((f) => f.picture);
      },
      languages: platform.device.languages,
      onResume: (listener) => platform.lifecycle.onChange((state) => state === 'resumed' && listener()),
    },
    backup: {
      // In the order the screen names them; a restore takes those with files first.
      parts: async () => {
        const runtime = await occasions.load();
        return [
          favourites().backup(),
          await greetings().backup(),
          runtime.store.backup(() => runtime.reminders.afterSave()),
        ];
      },
    },
  };
}

/** Hands the stores to every screen below. */
export function FeatureStoresProvider({ stores, children }: { stores: FeatureStores; children: ReactNode }) {
  return (
    <FavouritesContext.Provider value={stores.favourites}>
      <GreetingsContext.Provider value={stores.greetings}>
        <OccasionsContext.Provider value={stores.occasions}>
          <BackupContext.Provider value={stores.backup}>{children}</BackupContext.Provider>
        </OccasionsContext.Provider>
      </GreetingsContext.Provider>
    </FavouritesContext.Provider>
  );
}
