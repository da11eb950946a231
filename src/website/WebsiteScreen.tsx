import { useCallback, useMemo } from 'react';
import { useApp } from '../core/AppContext';
import type { WebsiteActivity } from '../core/manifest/types';
import type { WebViewController, WebViewOptions } from '../platform/webView';
import { decideNavigation } from './decideNavigation';
import './website.css';

const ERROR_PAGE = 'assets/error_page.html';

const WEB_VIEW_OPTIONS: WebViewOptions = {
  all: { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false },
  android: { useHybridComposition: true, useWideViewPort: false },
  ios: { allowsInlineMediaPlayback: true },
};

/** The website page's body: the developer's store page in a web view; a page that fails shows the app's own error page. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  const { manifest, services, stack } = useApp();
  // Created once per screen, so rebuilding keeps the page and its history.
  const WebView = useMemo(() => services.platform.webViews.create(), [services]);
  const onLoadError = useCallback((controller: WebViewController) => controller.loadAsset(ERROR_PAGE), []);
  const onNavigation = useCallback(
    (_controller: WebViewController, request: { url: string | undefined }) =>
      decideNavigation({ manifest, coordinator: services.coordinator, navigator: stack }, request),
    [manifest, services, stack],
  );
  return (
    <div className="website-body">
      <WebView
        initialUrl={activity.url}
        options={WEB_VIEW_OPTIONS}
        title={activity.title}
        onLoadError={onLoadError}
        onNavigation={onNavigation}
      />
    </div>
  );
}
