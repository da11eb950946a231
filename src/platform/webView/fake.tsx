import { useEffect, useState, type ComponentType } from 'react';
import type { LinkDecision, WebViewController, WebViewProps, WebViews } from './definitions';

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
