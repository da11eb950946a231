import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { Connectivity } from './connectivity';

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
  readonly onLoadError: (controller: WebViewController, url: string, code: number, message: string) => void;
  readonly onNavigation: (controller: WebViewController, request: NavigationRequest) => Promise<LinkDecision>;
}

/** Makes web views; each screen makes its own once, so its page and history stay with it. */
export interface WebViews {
  create(): ComponentType<WebViewProps>;
}

/** How long a page may take before it counts as not loaded. */
const PAGE_LOAD_TIMEOUT_MS = 15_000;

/**
 * A web view in a sandboxed frame. It reports a load error when the device is offline, when the page's
 * host cannot be reached or when the page has not loaded in time. Links it can see (in pages of the
 * app's own origin, such as its error page) are put to `onNavigation` before they are followed;
 * links inside another site's page cannot be seen from here.
 */
function createFrameWebView(connectivity: Connectivity, isOnline: () => boolean = () => navigator.onLine) {
  return function FrameWebView({ initialUrl, title, onLoadError, onNavigation }: WebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const callbacks = useRef({ onLoadError, onNavigation });
    callbacks.current = { onLoadError, onNavigation };

    const controller = useMemo<WebViewController>(
      () => ({
        loadAsset: (assetPath) => {
          if (frame.current) frame.current.src = `/${assetPath.replace(/^\/+/, '')}`;
        },
      }),
      [],
    );

    useEffect(() => {
      const el = frame.current;
      if (!el) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let disposed = false;
      const fail = (url: string, code: number, message: string) => {
        clearTimeout(timer);
        if (!disposed) callbacks.current.onLoadError(controller, url, code, message);
      };

      const navigate = (url: string) => {
        clearTimeout(timer);
        if (!isOnline()) return fail(url, -2, 'net::ERR_INTERNET_DISCONNECTED');
        let host: string;
        try {
          const parsed = new URL(url, window.location.href);
          if (parsed.origin === window.location.origin) {
            el.src = parsed.href;
            return;
          }
          if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
            return fail(url, -10, 'net::ERR_UNKNOWN_URL_SCHEME');
          host = parsed.host;
        } catch {
          return fail(url, -10, 'net::ERR_UNKNOWN_URL_SCHEME');
        }
        connectivity.lookup(host).then(
          () => {
            if (disposed) return;
            timer = setTimeout(() => fail(url, -8, 'net::ERR_TIMED_OUT'), PAGE_LOAD_TIMEOUT_MS);
            el.src = url;
          },
          (error: unknown) => fail(url, -6, `net::ERR_NAME_NOT_RESOLVED (${String(error)})`),
        );
      };

      // Links in pages of the app's own origin are decided before they are followed.
      const onLoad = () => {
        clearTimeout(timer);
        let doc: Document | null;
        try {
          doc = el.contentDocument;
        } catch {
          doc = null;
        }
        doc?.addEventListener('click', (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          if (!link) return;
          event.preventDefault();
          const url = link.getAttribute('href') ?? undefined;
          void callbacks.current.onNavigation(controller, { url }).then((decision) => {
            if (decision.action === 1 && url) navigate(url);
          });
        });
      };
      el.addEventListener('load', onLoad);
      navigate(initialUrl);
      return () => {
        disposed = true;
        clearTimeout(timer);
        el.removeEventListener('load', onLoad);
      };
    }, [controller, initialUrl]);

    return (
      <iframe
        ref={frame}
        className="web-view"
        title={title}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    );
  };
}

/** Web views in sandboxed frames. */
export function frameWebViews(connectivity: Connectivity): WebViews {
  return { create: () => createFrameWebView(connectivity) };
}

/** A web view that loads nothing: it shows what it was asked to load, and tests drive its callbacks. */
export class FakeWebViews implements WebViews {
  readonly views: FakeWebView[] = [];

  create(): ComponentType<WebViewProps> {
    const view = new FakeWebView();
    this.views.push(view);
    return function FakeWebViewElement(props: WebViewProps) {
      const [, setCount] = useState(0);
      view.attach(props, () => setCount((n) => n + 1));
      useEffect(() => view.start(props.initialUrl), [props.initialUrl]);
      return <div role="document" aria-label={props.title} data-url={view.loaded.at(-1)} />;
    };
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
