/*
 * Wraps a page in its theme's CSS variables, its background and, for "drawer" activities, a
 * drawer, with an optional slot below the body. One ref to the drawer serves both ways of
 * controlling it: the stack gets a back layer that can query and close it, and the content gets an
 * `open` through context.
 */
import { backgroundImageValue } from '../core/pictures/screenBackground';
import { createContext, useContext, useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useApp, usePage } from '../core/AppContext';
import type { Activity } from '../core/manifest/types';
import { themeCssVariables } from '../core/theme/theme';
import { AppDrawer } from './drawer/AppDrawer';
import type { DrawerHandle } from './drawer/DrawerHandle';
import './PageFrame.css';

/** Opens this page's drawer, where it has one. */
const DrawerControl = createContext<{ open(): void } | null>(null);

/**
 * Gives null outside a `PageFrame` and on pages without a drawer, so callers must allow for it.
 */
export function useDrawerControl() {
  return useContext(DrawerControl);
}

interface PageFrameProps {
  readonly activity: Activity;
  readonly children: ReactNode;
}

/** Theme, background picture, the drawer of "drawer" activities, and the bottom banner slot. */
export function PageFrame({ activity, children }: PageFrameProps) {
  const { manifest, stack, bottomSlot } = useApp();
  const { pageKey } = usePage();
  const theme = activity.theme ?? manifest.theme;
  const style = useMemo(() => themeCssVariables(theme), [theme]);
  const hasDrawer = activity.navigation === 'drawer';
  const drawer = useRef<DrawerHandle>(null);
  // The drawer receives the same id that is set on the main element below, so the two must stay in
  // step.
  const contentId = `page-content-${pageKey}`;

  useEffect(() => {
    if (!hasDrawer) return;
    // What this returns becomes the effect's cleanup, run on unmount or when the page key changes.
    // The callbacks read the ref when called, and answer false while no drawer is mounted.
    return stack.addBackLayer(pageKey, {
      kind: 'drawer',
      isOpen: () => drawer.current?.isOpen() ?? false,
      isOpening: () => drawer.current?.isOpening() ?? false,
      close: () => drawer.current?.close() ?? false,
    });
  }, [hasDrawer, stack, pageKey]);

  // Memoised because a new object on each render would re-render every consumer of the context.
  const control = useMemo(() => (hasDrawer ? { open: () => drawer.current?.open() } : null), [hasDrawer]);

  return (
    <div className="page-frame" style={style as CSSProperties}>
      <div
        className="page-background"
        style={
          activity.backgroundImage ? { backgroundImage: backgroundImageValue(activity.backgroundImage) } : undefined
        }
      />
      {hasDrawer && <AppDrawer ref={drawer} contentId={contentId} />}
      <div className="page-main" id={contentId}>
        <DrawerControl.Provider value={control}>
          <div className="page-body">{children}</div>
        </DrawerControl.Provider>
        {bottomSlot?.(activity)}
      </div>
    </div>
  );
}
