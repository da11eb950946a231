import { startTransition, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import type { NavigationStack } from '../../core/navigation/NavigationStack';
import type { DrawerHandle } from './DrawerHandle';
import { loadMenu, menuLoaded, preloadMenu } from './ionicMenu';

type MenuState = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The Ionic menu behind the drawer: its code loaded after the first screen (an open asked for before then
 * waits for it), its opening and closing followed so the page stack knows when the drawer covers the page
 * (from the moment it starts opening until it has finished closing), and the handle the page frame uses.
 */
export function useMenuDrawer(
  ref: ForwardedRef<DrawerHandle>,
  stack: NavigationStack,
  reportError: (error: unknown) => void,
) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const [open, setOpen] = useState(false);
  const state = useRef<MenuState>('closed');
  // A close asked for while the menu is still sliding in (the menu ignores it then) runs once it has opened.
  const closeWhenOpened = useRef(false);
  // Whether the opening started under a finger (the edge drag), not from a tap on the menu button.
  const touches = useRef(0);
  const draggedOpen = useRef(false);
  // The control that had the focus when the drawer opened (the menu button): it has it again once it closes.
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const count = (event: TouchEvent) => {
      touches.current = event.touches.length;
    };
    const options = { capture: true, passive: true };
    const types = ['touchstart', 'touchend', 'touchcancel'] as const;
    for (const type of types) document.addEventListener(type, count, options);
    return () => {
      for (const type of types) document.removeEventListener(type, count, options);
    };
  }, []);
  const setState = (next: MenuState) => {
    state.current = next;
    if (next === 'closed') closeWhenOpened.current = false;
    setOpen(next !== 'closed');
    stack.layersChanged();
  };

  const [menuReady, setMenuReady] = useState(menuLoaded);
  const openWhenReady = useRef(false);
  useEffect(() => {
    // A transition: the menu is not needed for this frame (under Preact's React layer it is drawn at once).
    if (!menuReady) preloadMenu(() => startTransition(() => setMenuReady(true)));
  }, [menuReady]);
  useEffect(() => {
    const element = menu.current;
    if (!menuReady || !element || !openWhenReady.current) return;
    openWhenReady.current = false;
    void Promise.resolve(element.componentOnReady?.()).then(() => element.open());
  }, [menuReady]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const focused = document.activeElement;
        opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
        if (menuReady && menu.current) {
          void menu.current.open();
          return;
        }
        openWhenReady.current = true;
        loadMenu().then(
          () => setMenuReady(true),
          (error: unknown) => {
            openWhenReady.current = false;
            reportError(error);
          },
        );
      },
      close: () => {
        if (state.current === 'closed') return false;
        if (state.current === 'opening') closeWhenOpened.current = true;
        else if (state.current === 'open') void menu.current?.close();
        return true;
      },
      isOpen: () => state.current !== 'closed',
      isOpening: () => state.current === 'opening' && draggedOpen.current,
    }),
    [menuReady, reportError],
  );

  const events = {
    willOpen: () => {
      draggedOpen.current = touches.current > 0;
      // Opened by the edge drag: no control opened it.
      if (draggedOpen.current) opener.current = null;
      setState('opening');
    },
    willClose: () => setState('closing'),
    didOpen: () => {
      const closeNow = closeWhenOpened.current;
      setState('open');
      // Keyboard users land in the drawer they opened.
      const panel = menu.current?.querySelector('nav.drawer-panel');
      if (!panel?.contains(document.activeElement)) panel?.querySelector<HTMLElement>('button')?.focus();
      if (closeNow) void menu.current?.close();
    },
    didClose: () => {
      setState('closed');
      // The focus goes back where it was when the drawer opened (the menu button), unless it moved on.
      // Once the menu has let go of the page (in the next frame).
      const returnTo = opener.current;
      requestAnimationFrame(() => {
        const focused = document.activeElement;
        const lost = !focused || focused === document.body || menu.current?.contains(focused);
        if (lost && returnTo?.isConnected) returnTo.focus({ preventScroll: true });
      });
    },
  };

  return { menu, open, menuReady, events };
}
