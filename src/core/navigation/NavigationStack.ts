import type { ReactNode } from 'react';
import type { AddressHistory } from '../../platform/history/definitions';
import type { RouteNavigator } from '../coordinator/NavigationCoordinator';
import { BackLayers, type BackLayer } from './BackLayers';

export interface StackPage {
  readonly key: number;
  readonly route: string;
  /** A page pushed as a screen of its own rather than by route (the photo viewer). */
  readonly element?: ReactNode;
  /** What the address bar shows for the page. */
  readonly path: string;
}

export type { BackLayer };

export interface NavigationStackOptions {
  exitApp?: () => void;
  onRouteChange?: (from: string | undefined, to: string) => void;
  /**
   * The screen an address with a query opens over its route's page (`/gallery?picture=5`: the viewer on the
   * fifth picture over the grid); undefined when the query names none.
   */
  screenAt?: (route: string, query: URLSearchParams) => ReactNode | undefined;
}

/**
 * The app's page stack. Pages stay mounted beneath the pages pushed over them; the address bar shows
 * the top page's route; browser back and hardware back pop one page.
 */
export class NavigationStack implements RouteNavigator {
  private pages: readonly StackPage[] = [];
  private nextKey = 1;
  private readonly layers = new BackLayers(() => this.keepLayerEntry());
  private readonly listeners = new Set<() => void>();
  private pendingPops: (() => void)[] = [];
  private layerEntry: 'none' | 'open' | 'stale' = 'none';
  private readonly contentEntries = new Map<number, number>();
  private readonly leaveTransitions = new Map<number, (remove: () => void) => void>();
  /** Pages whose leaving has begun (their leave transition runs). */
  private readonly leavingKeys = new Set<number>();

  constructor(
    private readonly routes: ReadonlySet<string>,
    initialRoute: string,
    private readonly history: AddressHistory,
    private readonly options: NavigationStackOptions = {},
  ) {
    const [route = '', search = ''] = history.initialPath.split('?', 2);
    this.pages = [this.page(initialRoute)];
    // The first page takes the entry the app was opened at, so browser back there leaves the app as it
    // leaves any site.
    history.replace(0, initialRoute);
    if (route !== initialRoute && routes.has(route)) {
      this.pages = [...this.pages, this.page(route)];
      history.push(1, route);
    }
    // A screen named by the address opens over its route's page, so one back shows that page; a query that
    // names no screen stays with the page, for it to read.
    const screen =
      search && route === this.top.route ? options.screenAt?.(route, new URLSearchParams(search)) : undefined;
    const path = `${route}?${search}`;
    if (screen) {
      this.pages = [...this.pages, { key: this.nextKey++, route, path, element: screen }];
      history.push(this.pages.length - 1, path);
    } else if (search && route === this.top.route && this.pages.length > 1) {
      this.pages = [...this.pages.slice(0, -1), { ...this.top, path }];
      history.replace(1, path);
    }
    options.onRouteChange?.(undefined, this.top.route);
    history.onPop((depth, path) => this.handlePop(depth ?? 0, path));
  }

  get snapshot(): readonly StackPage[] {
    return this.pages;
  }

  get top(): StackPage {
    return this.pages[this.pages.length - 1]!;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackPage[] => this.pages;

  /**
   * The address of a page changes in place, without a new entry: what it shows over itself changed (a layer
   * opened from an address closed, the picture on screen). One back still leaves the page.
   */
  replacePath(pageKey: number, path: string): void {
    const index = this.pages.findIndex((p) => p.key === pageKey);
    const page = this.pages[index];
    // A page on its way out writes no address: the entry below is already the browser's current one.
    if (!page || page.path === path || this.leavingKeys.has(pageKey)) return;
    this.pages = this.pages.map((p) => (p.key === pageKey ? { ...p, path } : p));
    // Not while a back the app asked for is on its way: the browser may have moved to the entry below already,
    // which would take the leaving page's address and depth.
    if (index === this.pages.length - 1 && this.pendingPops.length === 0)
      this.history.replace(index + (this.contentEntries.get(pageKey) ?? 0), path);
    for (const listener of this.listeners) listener();
  }

  /**
   * Throws, leaving the current page, when the route is not in the route table. `query` is what the page's
   * address carries besides its route (what it says or shows over itself).
   */
  push(route: string, query?: URLSearchParams): void {
    if (!this.routes.has(route)) throw new Error(`No screen for the route "${route}"`);
    const from = this.top.route;
    const search = query?.toString() ?? '';
    const path = search ? `${route}?${search}` : route;
    this.pages = [...this.pages, { ...this.page(route), path }];
    this.addEntry(path);
    this.changed(from);
  }

  /** Pushes a page that is not in the route table; `path` is what the address bar shows. */
  pushScreen(path: string, element: ReactNode): void {
    const from = this.top.route;
    this.pages = [...this.pages, { key: this.nextKey++, route: from, path, element }];
    this.addEntry(path);
    this.changed(from);
  }

  /** Navigator pop: closes an open drawer of the top page, otherwise removes the top page. */
  pop(): Promise<void> {
    if (this.closeLayer('drawer')) return Promise.resolve();
    return this.removeTop();
  }

  popAndPush(route: string): void {
    void this.pop().then(() => this.push(route));
  }

  /** System back, browser back or the app bar's back control. */
  back(): void {
    if (this.closeTopLayer()) return;
    if (this.pages.length > 1) void this.removeTop();
    else this.options.exitApp?.();
  }

  /** Registers something on a page that a back action closes first. */
  addBackLayer(pageKey: number, layer: BackLayer): () => void {
    return this.layers.add(pageKey, layer);
  }

  /** A layer opened or closed: tells those that watch whether pages are covered. */
  layersChanged(): void {
    this.layers.changed();
  }

  /** Whether a drawer, search or modal layer covers the page now. */
  isCovered(pageKey: number): boolean {
    return this.layers.isCovered(pageKey);
  }

  subscribeLayers = (listener: () => void): (() => void) => this.layers.subscribe(listener);

  /** Whether the page animates its own removal. */
  hasLeaveTransition(pageKey: number): boolean {
    return this.leaveTransitions.has(pageKey);
  }

  /** Lets a page animate its own removal; `remove` must be called (again calls do nothing). */
  setLeaveTransition(pageKey: number, transition: (remove: () => void) => void): () => void {
    this.leaveTransitions.set(pageKey, transition);
    return () => {
      if (this.leaveTransitions.get(pageKey) === transition) this.leaveTransitions.delete(pageKey);
    };
  }

  private topLayerOpening(): boolean {
    return this.layers.isOpening(this.top.key);
  }

  private closeTopLayer(): boolean {
    return this.layers.closeTop(this.top.key);
  }

  private closeLayer(kind: BackLayer['kind']): boolean {
    return this.layers.close(this.top.key, kind);
  }

  /**
   * A page whose content made history entries of its own above the page's (a web page in a frame that
   * followed links) says how many, so that leaving the page steps back past them in one go.
   */
  setContentEntries(pageKey: number, count: number): void {
    this.contentEntries.set(pageKey, count);
  }

  /**
   * The page's content stepped back through its own entries (the browser's back inside a frame): that is a
   * back action on the page, unless the page is already on its way out.
   */
  contentBack(pageKey: number): void {
    if (this.top.key === pageKey && this.pendingPops.length === 0) this.back();
  }

  private removeTop(): Promise<void> {
    if (this.pages.length <= 1) return Promise.resolve();
    const extra = this.contentEntries.get(this.top.key) ?? 0;
    return new Promise((resolve) => {
      this.pendingPops.push(resolve);
      this.history.back(1 + extra);
    });
  }

  /**
   * Browser back on the first page leaves the app, as on any site, unless a layer is open there: an entry
   * of the first page's address then stands above it, and back to the page closes the layer. A layer
   * closed in the page leaves the entry stale (taking it back would race a page opened at the same time):
   * the next page takes it over, or back from it goes on leaving.
   */
  private keepLayerEntry(): void {
    if (this.pages.length !== 1) return;
    const covered = this.isCovered(this.top.key);
    if (covered && this.layerEntry === 'none') this.history.push(1, this.top.path);
    if (covered) this.layerEntry = 'open';
    else if (this.layerEntry === 'open') this.layerEntry = 'stale';
  }

  /** Opens the page (or the screen over the top page) at `path` on its existing entry; false where it names none. */
  private reopen(path: string): boolean {
    const [route = '', search = ''] = path.split('?', 2);
    if (!this.routes.has(route)) return false;
    const from = this.top.route;
    const screen = search && route === from ? this.options.screenAt?.(route, new URLSearchParams(search)) : undefined;
    if (screen) this.pages = [...this.pages, { key: this.nextKey++, route, path, element: screen }];
    else if (route !== from) this.pages = [...this.pages, { ...this.page(route), path }];
    else return false;
    this.layerEntry = 'none';
    this.changed(from);
    return true;
  }

  /** A new top page takes the first page's layer entry if there is one, else an entry of its own. */
  private addEntry(path: string): void {
    if (this.layerEntry !== 'none' && this.pages.length === 2) this.history.replace(1, path);
    else this.history.push(this.pages.length - 1, path);
    this.layerEntry = 'none';
  }

  private handlePop(depth: number, path: string): void {
    const appInitiated = this.pendingPops.shift();
    const topIndex = this.pages.length - 1;
    // The browser's Forward to the page just left: it opens again, on the entry it had.
    if (!appInitiated && depth === topIndex + 1 && this.reopen(path)) return;
    if (!appInitiated && depth <= topIndex && this.topLayerOpening()) {
      this.history.push(depth + 1, this.top.path);
      return;
    }
    if (!appInitiated && this.layerEntry !== 'none' && topIndex === 0 && depth === 0) {
      // The user went back from the first page's layer entry: an open layer closes; otherwise go on leaving.
      const open = this.layerEntry === 'open';
      this.layerEntry = 'none';
      if (open) this.closeTopLayer();
      else this.history.back();
      return;
    }
    if (!appInitiated && depth < topIndex) {
      // The browser's own back button: an open layer closes first and the page stays.
      if (this.closeTopLayer()) {
        this.history.push(topIndex, this.top.path);
        return;
      }
    }
    if (depth >= topIndex) {
      // Forward, or an entry the app did not make: keep the address bar on the top page.
      this.history.replace(topIndex, this.top.path);
    } else if (topIndex === 0) {
      this.history.push(0, this.top.path);
    } else {
      const from = this.top.route;
      const keep = Math.max(1, depth + 1);
      // The pages leaving now, by key: a page pushed while the top animates its leaving stays, and one whose
      // address changed meanwhile (a last swipe's picture) still goes.
      const leaving = new Set(this.pages.slice(keep).map((page) => page.key));
      for (const key of leaving) this.leavingKeys.add(key);
      let removed = false;
      const remove = () => {
        if (removed) return;
        removed = true;
        for (const key of leaving) {
          this.layers.forget(key);
          this.contentEntries.delete(key);
          this.leaveTransitions.delete(key);
          this.leavingKeys.delete(key);
        }
        this.pages = this.pages.filter((page) => !leaving.has(page.key));
        if (depth < 0) this.history.push(0, this.top.path);
        this.changed(from);
      };
      const transition = this.leaveTransitions.get(this.top.key);
      if (transition) transition(remove);
      else remove();
    }
    appInitiated?.();
  }

  private page(route: string): StackPage {
    return { key: this.nextKey++, route, path: route };
  }

  private changed(from: string): void {
    this.options.onRouteChange?.(from, this.top.route);
    for (const listener of this.listeners) listener();
  }
}
