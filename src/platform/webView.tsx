import { useEffect, useState, type ComponentType } from 'react';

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

/** A web view that loads nothing: it shows what it was asked to load, and tests drive its callbacks. */
export class FakeWebViews implements WebViews {
  /** The mounted web views, oldest first. */
  readonly views: FakeWebView[] = [];
  readonly preloaded: string[] = [];
  readonly View: ComponentType<WebViewProps>;

  constructor() {
    const views = this.views;
    this.View = function FakeWebViewElement(props: WebViewProps) {
      const [view] = useState(() => new FakeWebView());
      const [, setCount] = useState(0);
      useEffect(() => {
        views.push(view);
        return () => void views.splice(views.indexOf(view), 1);
      }, [view]);
      useEffect(() => view.attach(props, () => setCount((n) => n + 1)));
      useEffect(() => view.start(props.initialUrl), [view, props.initialUrl]);
      return <div role="document" aria-label={props.title} data-url={view.loaded.at(-1)} />;
    };
  }

  preload(assetPath: string): void {
    this.preloaded.push(assetPath);
  }
}

export class FakeWebView {
  readonly loaded: string[] = [];
  private props?: WebViewProps;
  private redraw?: () => void;
  private readonly controller: WebViewController = {
    loadAsset: (assetPath) => this.load(assetPath),
  };

  attach(props: WebViewProps, redraw: () => void): void {
    this.props = props;
    this.redraw = redraw;
  }

  start(initialUrl: string): void {
    if (this.loaded.length === 0) this.load(initialUrl);
  }

  /** The page fails to load, as a lost connection would make it. */
  failLoad(code = -2, message = 'net::ERR_INTERNET_DISCONNECTED'): void {
    this.props?.onLoadError(this.controller, this.loaded.at(-1) ?? '', code, message);
  }

  /** The page asks to go to `url`; it goes there when the app allows it. */
  async navigate(url: string): Promise<LinkDecision> {
    if (!this.props) throw new Error('The web view is not on screen');
    const decision = await this.props.onNavigation(this.controller, { url });
    if (decision.action === 1) this.load(url);
    return decision;
  }

  private load(url: string): void {
    this.loaded.push(url);
    this.redraw?.();
  }
}
