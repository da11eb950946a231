import { whenIdle } from '../../platform/idle';

let loaded = false;
let loading: Promise<void> | undefined;

/**
 * The menu component's code (and the component library's set-up), loaded on first use or in an idle
 * moment after start: the first screen does not need it. A failed load is tried again by the next use.
 */
export function loadMenu(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-menu.js')]).then(
    ([library, menu]) => {
      library.initialize({ mode: 'md' });
      if (!customElements.get('ion-menu')) menu.defineCustomElement();
      loaded = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const menuLoaded = () => loaded;

/** Loads the menu when the app is idle, so that the first open has it at hand. */
export function preloadMenu(onLoaded: () => void): void {
  whenIdle(() => loadMenu().then(onLoaded, () => {}), 2000);
}
