import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { LinkDecision, WebViewController, WebViewProps, WebViews } from './definitions';

interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface NativeWebViewPlugin {
  create(options: { id: string; url: string; bounds: Bounds; options: Record<string, unknown> }): Promise<void>;
  load(options: { id: string; url: string }): Promise<void>;
  loadAsset(options: { id: string; path: string }): Promise<void>;
  setBounds(options: { id: string; bounds: Bounds }): Promise<void>;
  setVisible(options: { id: string; visible: boolean }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
  addListener(
    event: 'navigation',
    listener: (e: { id: string; url: string; mainFrame: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loadError',
    listener: (e: { id: string; url: string; code: number; message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

// Ids differ from those of an earlier load of the app's page, whose views the plugin may still be removing.
const runId = Math.random().toString(36).slice(2, 8);

/**
 * The app's own NativeWebView plugin on Android: a platform web view laid over the element's box, created
 * once per screen, hidden (not destroyed) while the screen is covered, destroyed when the screen goes.
 * Pages follow their links themselves; links of the app's own scheme are held back by the plugin and come
 * here, and load only when `onNavigation` allows them.
 */
export function nativeWebViews(fallback: WebViews): WebViews {
  const plugin = registerPlugin<NativeWebViewPlugin>('NativeWebView');
  let lastId = 0;
  return {
    View: nativeWebViewElement(plugin, fallback.View, () => `web-view-${runId}-${++lastId}`),
    // The error page is a file of the app: nothing to fetch ahead.
    preload: () => {},
  };
}

/** The element's box in CSS pixels, fractions kept: the plugin rounds its edges in device pixels, where they meet. */
function boundsOf(element: HTMLElement): Bounds {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

function nativeWebViewElement(
  views: NativeWebViewPlugin,
  Fallback: ComponentType<WebViewProps>,
  newId: () => string,
): ComponentType<WebViewProps> {
  return function NativeWebView(props: WebViewProps) {
    const { initialUrl, options, title, visible, onLoadError, onNavigation } = props;
    // A native view that could not be made: the page the app shows for a failed load, in a frame of its own.
    const [fallbackPage, setFallbackPage] = useState<string | null>(null);
    const box = useRef<HTMLDivElement>(null);
    const callbacks = useRef({ onLoadError, onNavigation });
    useEffect(() => {
      callbacks.current = { onLoadError, onNavigation };
    });
    // The address and options of the first drawing: the web view is made once per mounting.
    const [first] = useState(() => ({ initialUrl, options }));
    // The native view of this mounting and its creation, which every later call waits for.
    const made = useRef<{ id: string; created: Promise<void> } | undefined>(undefined);

    useEffect(() => {
      const element = box.current;
      if (!element) return;
      const id = newId();
      const report = (error: unknown) => console.log(`Web view ${id}: ${String(error)}`);
      const controller: WebViewController = {
        loadAsset: (assetPath) => void views.loadAsset({ id, path: assetPath.replace(/^\/+/, '') }).catch(report),
      };
      const handles: Promise<PluginListenerHandle>[] = [
        views.addListener('navigation', (event) => {
          if (event.id !== id) return;
          void callbacks.current
            .onNavigation(controller, { url: event.url })
            .then((decision: LinkDecision) => (decision.action === 1 ? views.load({ id, url: event.url }) : undefined))
            .catch(report);
        }),
        views.addListener('loadError', (event) => {
          if (event.id === id) callbacks.current.onLoadError(controller, event.url, event.code, event.message);
        }),
      ];
      const settings = { ...first.options.all, ...first.options.android };
      const created = views.create({ id, url: first.initialUrl, bounds: boundsOf(element), options: settings });
      created.catch((error: unknown) => {
        report(error);
        const inFrame: WebViewController = { loadAsset: (path) => setFallbackPage(`/${path.replace(/^\/+/, '')}`) };
        callbacks.current.onLoadError(inFrame, first.initialUrl, -1, String(error));
      });
      made.current = { id, created };
      // The box moves without resizing too: while its page slides in, when the banner takes its space.
      let last = JSON.stringify(boundsOf(element));
      const remeasure = () => {
        const next = boundsOf(element);
        if (JSON.stringify(next) === last) return;
        last = JSON.stringify(next);
        void created.then(() => views.setBounds({ id, bounds: next })).catch(report);
      };
      const resize = new ResizeObserver(remeasure);
      resize.observe(element);
      document.addEventListener('animationend', remeasure, true);
      document.addEventListener('transitionend', remeasure, true);
      window.addEventListener('resize', remeasure);
      return () => {
        resize.disconnect();
        document.removeEventListener('animationend', remeasure, true);
        document.removeEventListener('transitionend', remeasure, true);
        window.removeEventListener('resize', remeasure);
        for (const handle of handles) void handle.then((h) => h.remove());
        made.current = undefined;
        void created.then(() => views.destroy({ id })).catch(report);
      };
    }, [first]);

    useEffect(() => {
      const current = made.current;
      if (!current) return;
      const element = box.current;
      void current.created
        // Shown again where its box is now (the page may have moved meanwhile): never a frame at the old place.
        .then(() => (visible && element ? views.setBounds({ id: current.id, bounds: boundsOf(element) }) : undefined))
        .then(() => views.setVisible({ id: current.id, visible }))
        .catch((error: unknown) => console.log(`Web view ${current.id}: ${String(error)}`));
    }, [visible]);

    if (fallbackPage) return <Fallback {...props} initialUrl={fallbackPage} />;
    // The native view is drawn over this box; the box itself only holds the place (and the name).
    return <div ref={box} className="web-view" role="document" aria-label={title} />;
  };
}
