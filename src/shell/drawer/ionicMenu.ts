import { loadOnce } from '../../core/loadOnce';
import { whenIdle } from '../../platform/idle';

/**
 * The menu component's code (and the component library's set-up), loaded on first use or in an idle
 * moment after start: the first screen does not need it.
 */
const menu = loadOnce(async () => {
  const [library, element] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-menu.js'),
  ]);
  // Under reduced motion the menu appears and goes without sliding.
  library.initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
  if (!customElements.get('ion-menu')) element.defineCustomElement();
  return true;
});

export const loadMenu = (): Promise<void> => menu.load().then(() => undefined);

export const menuLoaded = () => menu.loaded() === true;

/**
 * Loads the menu when the app is idle, so that the first open has it at hand; the menu is drawn in an idle
 * moment of its own after its code has run, so that neither holds up a tap for long.
 */
export function preloadMenu(onLoaded: () => void): void {
  whenIdle(
    () =>
      loadMenu().then(
        () => whenIdle(onLoaded, 2000),
        () => {},
      ),
    2000,
  );
}
