import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { Connectivity } from '../connectivity/definitions';
import { NetworkError } from '../connectivity/definitions';
import type { LinkDecision, WebViewController, WebViewProps, WebViews } from './definitions';
import './frameWebView.css';

/** How long a page may take before it counts as not loaded. */
const PAGE_LOAD_TIMEOUT_MS = 15_000;

/** The controller, and the navigation the frame itself runs for links it has been allowed to follow. */
type FrameController = WebViewController & { navigate(url: string): void };

/** What the frame shows: a page by address, or an asset page's text (which needs no network). */
type FrameContent = { readonly key: number } & ({ readonly src: string } | { readonly srcdoc: string });

/**
 * Web views in sandboxed frames, for the browser build. A page is put in a fresh frame whenever the app
 * navigates, so the app's own navigations add no entry to the address bar's history. A load error is
 * reported when the device is offline, when the page's host refuses the connection or cannot be found,
 * or when the page has not loaded in full time. Links it can see (in pages of the app's own origin, such
 * as its error page) are put to `onNavigation`, with their resolved address, before they are followed;
 * links inside another site's page cannot be seen from here, and a site that refuses to be framed cannot
 * be told from one that loads, so the frame offers to open the page itself in a new tab.
 */
export function frameWebViews(connectivity: Connectivity, isOnline: () => boolean = () => navigator.onLine): WebViews {
  const assets = new Map<string, Promise<string>>();
  const assetText = (assetPath: string) => {
    const path = `/${assetPath.replace(/^\/+/, '')}`;
    let text = assets.get(path);
    if (!text) {
      text = fetch(path).then((response) => {
        if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (${response.status})`);
        return response.text();
      });
      text.catch(() => assets.delete(path));
      assets.set(path, text);
    }
    return text;
  };
  return {
    View: frameWebViewElement(connectivity, isOnline, assetText),
    preload: (assetPath) => void assetText(assetPath).catch(() => {}),
  };
}

function frameWebViewElement(
  connectivity: Connectivity,
  isOnline: () => boolean,
  assetText: (assetPath: string) => Promise<string>,
): ComponentType<WebViewProps> {
  return function FrameWebView({
    initialUrl,
    title,
    onLoadError,
    onNavigation,
    onContentEntries,
    onContentBack,
  }: WebViewProps) {
    const [content, setContent] = useState<FrameContent | null>(null);
    const [external, setExternal] = useState<string | null>(null);
    const frame = useRef<HTMLIFrameElement>(null);
    const callbacks = useRef({ onLoadError, onNavigation, onContentEntries, onContentBack });
    useEffect(() => {
      callbacks.current = { onLoadError, onNavigation, onContentEntries, onContentBack };
    });
    const state = useRef({
      disposed: false,
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
      key: 0,
      loads: 0,
      // Entries of the address bar the frame's own links made, and its length after the frame's last load.
      entries: 0,
      historyLength: 0,
    });

    const controller = useMemo<FrameController>(() => {
      const show = (next: { src: string } | { srcdoc: string }) => {
        state.current.key += 1;
        state.current.loads = 0;
        state.current.entries = 0;
        callbacks.current.onContentEntries?.(0);
        setContent({ key: state.current.key, ...next });
      };
      const fail = (url: string, code: number, message: string) => {
        clearTimeout(state.current.timer);
        if (!state.current.disposed) callbacks.current.onLoadError(controller, url, code, message);
      };
      const navigate = (url: string) => {
        clearTimeout(state.current.timer);
        setExternal(null);
        let parsed: URL;
        try {
          parsed = new URL(url, window.location.href);
        } catch {
          return fail(url, -10, 'net::ERR_UNKNOWN_URL_SCHEME');
        }
        // The app's own pages need no network.
        if (parsed.origin === window.location.origin) return show({ src: parsed.href });
        if (!isOnline()) return fail(url, -2, 'net::ERR_INTERNET_DISCONNECTED');
        if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
          return fail(url, -10, 'net::ERR_UNKNOWN_URL_SCHEME');
        }
        show({ src: parsed.href });
        setExternal(parsed.href);
        const key = state.current.key;
        state.current.timer = setTimeout(() => fail(url, -8, 'net::ERR_TIMED_OUT'), PAGE_LOAD_TIMEOUT_MS);
        // A host that refuses or cannot be found fails at once; a slow one gets the page's full time.
        connectivity.lookup(parsed.host).catch((error: unknown) => {
          const slow = error instanceof NetworkError && error.kind === 'timeout';
          if (!slow && state.current.key === key) fail(url, -6, `net::ERR_NAME_NOT_RESOLVED (${String(error)})`);
        });
      };
      return {
        loadAsset: (assetPath) => {
          clearTimeout(state.current.timer);
          setExternal(null);
          const address = `/${assetPath.replace(/^\/+/, '')}`;
          assetText(assetPath).then(
            (text) => {
              // Shown from its text, the page still resolves its relative links against its own address.
              const srcdoc = text.replace(/<head([^>]*)>/i, `<head$1><base href="${address}">`);
              if (!state.current.disposed) show({ srcdoc });
            },
            () => {
              if (!state.current.disposed) show({ src: address });
            },
          );
        },
        navigate,
      };
    }, []);

    useEffect(() => {
      state.current.disposed = false;
      controller.navigate(initialUrl);
      const current = state.current;
      return () => {
        current.disposed = true;
        clearTimeout(current.timer);
      };
    }, [controller, initialUrl]);

    const onLoad = () => {
      clearTimeout(state.current.timer);
      const el = frame.current;
      if (!el) return;
      // Every load after the first in the same frame happened inside a page the app cannot see: a link that
      // made a new entry of the address bar, or the browser's back stepping through those entries.
      const current = state.current;
      current.loads += 1;
      const grew = window.history.length > current.historyLength;
      current.historyLength = window.history.length;
      if (current.loads > 1) {
        if (grew) current.entries += 1;
        else current.entries = Math.max(0, current.entries - 1);
        callbacks.current.onContentEntries?.(current.entries);
        if (!grew) callbacks.current.onContentBack?.();
      }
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
        let url: string;
        try {
          url = new URL((link.getAttribute('href') ?? '').trim(), doc.baseURI).href;
        } catch {
          return;
        }
        void callbacks.current.onNavigation(controller, { url }).then((decision: LinkDecision) => {
          if (decision.action === 1) controller.navigate(url);
        });
      });
    };

    return (
      <div className="web-view-frame">
        {content && (
          <iframe
            key={content.key}
            ref={frame}
            className="web-view"
            title={title}
            src={'src' in content ? content.src : undefined}
            srcDoc={'srcdoc' in content ? content.srcdoc : undefined}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onLoad}
          />
        )}
        {external && (
          <a className="web-view-open" href={external} target="_blank" rel="noopener noreferrer">
            Open the page in the browser
          </a>
        )}
      </div>
    );
  };
}
