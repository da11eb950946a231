/**
 * Something over a page that a back action closes before the page itself goes: a modal layer (a dialog,
 * the progress overlay) first, then an open search, then an open drawer. An open drawer is also closed
 * by any pop; a search and a modal only by a back action (system back, browser back, the app bar's back).
 */
export interface BackLayer {
  readonly kind: 'modal' | 'search' | 'drawer';
  /** Whether the layer covers its page now. */
  isOpen(): boolean;
  /**
   * Whether the layer is still on its way in under the finger that drags it open (the drawer's edge drag).
   * A history step the app did not ask for then is the browser's answer to the same gesture, not a back
   * action: it is undone.
   */
  isOpening?(): boolean;
  /**
   * Closes the layer if it is open; answers whether it was. A layer that must not be dismissed (the
   * progress overlay) answers true and stays, so the back action ends there.
   */
  close(): boolean;
}

const BACK_ORDER: readonly BackLayer['kind'][] = ['modal', 'search', 'drawer'];

/** The layers of every page, by page key, and who wants to hear when one opens or closes. */
export class BackLayers {
  private readonly byPage = new Map<number, Set<BackLayer>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onChange: () => void) {}

  add(pageKey: number, layer: BackLayer): () => void {
    let set = this.byPage.get(pageKey);
    if (!set) this.byPage.set(pageKey, (set = new Set()));
    set.add(layer);
    this.changed();
    return () => {
      set.delete(layer);
      this.changed();
    };
  }

  /** A layer opened or closed. */
  changed(): void {
    this.onChange();
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isCovered(pageKey: number): boolean {
    return [...(this.byPage.get(pageKey) ?? [])].some((layer) => layer.isOpen());
  }

  isOpening(pageKey: number): boolean {
    return [...(this.byPage.get(pageKey) ?? [])].some((layer) => layer.isOpening?.() === true);
  }

  /** Closes the page's first open layer in back order; answers whether one was. */
  closeTop(pageKey: number): boolean {
    return BACK_ORDER.some((kind) => this.close(pageKey, kind));
  }

  close(pageKey: number, kind: BackLayer['kind']): boolean {
    // The layer opened last lies on top: a dialog over a modal editor closes before the editor.
    const newestFirst = [...(this.byPage.get(pageKey) ?? [])].reverse();
    return newestFirst.some((layer) => layer.kind === kind && layer.close());
  }

  /** The page has gone: its layers with it. */
  forget(pageKey: number): void {
    this.byPage.delete(pageKey);
  }
}
