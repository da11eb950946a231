import { createContext, useContext, type ReactNode } from 'react';
import type { Activity, AppManifest } from './manifest/types';
import type { NavigationStack } from './navigation/NavigationStack';
import type { AppServices } from './appServices';
import type { PictureViewer } from './viewer/pictureViewer';
import type { Wallpapers } from './wallpapers';

export interface AppContextValue {
  readonly manifest: AppManifest;
  readonly services: AppServices;
  readonly stack: NavigationStack;
  /** Hands an error to the app's uncaught-error reporting. */
  readonly reportError: (error: unknown) => void;
  /** What goes into the bottom slot of an activity's page (its banner); nothing when absent. */
  readonly bottomSlot?: (activity: Activity) => ReactNode;
  /** Entries the drawer lists below the configured ones (screens of the app beyond its activities). */
  readonly extraDrawerEntries?: readonly ExtraDrawerEntry[];
  /** The full-screen viewer that grids open pictures in. */
  readonly pictureViewer: PictureViewer;
  /** The wallpaper steps and setting, for every feature that sets one. */
  readonly wallpapers: Wallpapers;
  /** Told when a greeting written for an occasion was shared. */
  readonly greetingShared?: (occasion: string) => void;
}

export interface ExtraDrawerEntry {
  readonly title: string;
  readonly route: string;
  /** A Material icon code point. */
  readonly icon: number;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp outside the app root');
  return value;
}

export interface PageContextValue {
  readonly pageKey: number;
  readonly route: string;
  /** What the address bar shows for the page: its route, and a query that names what it shows over itself. */
  readonly path: string;
  /** Whether this page is the one on top of the stack. */
  readonly isTop: boolean;
  /** Position in the stack; 0 is the first page. */
  readonly depth: number;
}

export const PageContext = createContext<PageContextValue>({ pageKey: 0, route: '', path: '', isTop: true, depth: 0 });

export function usePage(): PageContextValue {
  return useContext(PageContext);
}
