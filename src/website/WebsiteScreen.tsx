import { useCallback, useSyncExternalStore } from 'react';
import { useApp, usePage } from '../core/AppContext';
import type { WebsiteActivity } from '../core/manifest/types';
import type { WebViewController, WebViewOptions } from '../platform/webView/definitions';
import { decideNavigation } from './decideNavigation';
import { ERROR_PAGE } from './errorPage';
import './website.css';

const WEB_VIEW_OPTIONS: WebViewOptions = {
  all: { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false },
  android: { useHybridComposition: true, useWideViewPort: false },
  ios: { allowsInlineMediaPlayback: true },
};

/** The website page's body: the developer's store page in a web view; a page that fails shows the app's own error page. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  const { manifest, services, stack } = useApp();
  const { pageKey, isTop } = usePage();
  // A native web view is drawn over the page: it steps aside while another page, search or a dialog covers it.
  const covered = useSyncExternalStore(stack.subscribeLayers, () => stack.isCovered(pageKey));
  // One web view per mounted screen: rebuilding the screen keeps the page and its history.
  const WebView = services.platform.webViews.View;
  const onLoadError = useCallback((controller: WebViewController) => controller.loadAsset(ERROR_PAGE), []);
  const onNavigation = useCallback(
    (_controller: WebViewController, request: { url: string | undefined }) =>
      decideNavigation(
        { manifest, coordinator: services.coordinator, navigator: stack, debugLog: services.debugLog },
        request,
      ),
    [manifest, services, stack],
  );
  // Back leaves the screen in one step, past the history entries the shown pages made.
  const onContentEntries = useCallback((count: number) => stack.setContentEntries(pageKey, count), [stack, pageKey]);
  // The browser's back inside the page is the user's back: it leaves the screen, however far the page went.
  const onContentBack = useCallback(() => stack.contentBack(pageKey), [stack, pageKey]);
  return (
    <div className="website-body">
      <WebView
        initialUrl={activity.url}
        options={WEB_VIEW_OPTIONS}
        title={activity.title}
        visible={isTop && !covered}
        onLoadError={onLoadError}
        onNavigation={onNavigation}
        onContentEntries={onContentEntries}
        onContentBack={onContentBack}
      />
    </div>
  );
}
