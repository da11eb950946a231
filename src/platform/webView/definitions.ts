import type { ComponentType } from 'react';

/** The answer to a navigation request: 1 lets the web view load it, 0 keeps it where it is. */
export interface LinkDecision {
  readonly action: 0 | 1;
}
export const ALLOW: LinkDecision = { action: 1 };
export const CANCEL: LinkDecision = { action: 0 };

export interface WebViewController {
  loadAsset(assetPath: string): void;
}

export interface NavigationRequest {
  readonly url: string | undefined;
}

/** Option records handed to the web view unchanged. */
export interface WebViewOptions {
  readonly all: Readonly<Record<string, unknown>>;
  readonly android: Readonly<Record<string, unknown>>;
  readonly ios: Readonly<Record<string, unknown>>;
}

export interface WebViewProps {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  readonly title: string;
  /** Whether the web view shows: its page is on top and nothing covers the body. */
  readonly visible: boolean;
  readonly onLoadError: (controller: WebViewController, url: string, code: number, message: string) => void;
  readonly onNavigation: (controller: WebViewController, request: NavigationRequest) => Promise<LinkDecision>;
  /** How many history entries of the app's address bar the shown pages have made (a frame's own links). */
  readonly onContentEntries?: (count: number) => void;
  /** The browser's back took the shown page one step back through those entries: the user pressed back. */
  readonly onContentBack?: () => void;
}

/** The platform's web views. */
export interface WebViews {
  /**
   * A web view: each mounted element has its own page and history, kept while it stays mounted (its screen
   * rebuilt keeps them); its address and options are those of its first drawing.
   */
  readonly View: ComponentType<WebViewProps>;
  /** Fetches an asset page ahead, so that it shows even when the network is gone later (the error page). */
  preload(assetPath: string): void;
}
