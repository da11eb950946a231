package com.corvane.ardelune.app00018842;

import android.annotation.SuppressLint;
import android.app.Activity;
import android.net.http.SslError;
import android.os.Build;
import android.view.View;
import android.webkit.SslErrorHandler;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.corvane.ardelune.app00018842.logic.WebViewHost;
import java.util.HashMap;
import java.util.Map;

/** Android's web views for the app's own pages, as {@link WebViewHost} uses them. UI thread only. */
final class AndroidWebViews implements WebViewHost.Views<WebView> {
    /** What a page may ask of the app's window (dialogs, file inputs, full-screen video). */
    interface Chrome {
        WebChromeClient client();

        /** Ends full-screen video, if any. */
        void leaveFullScreen();
    }

    interface Chromes {
        Chrome make(FrameLayout layer);
    }

    /** The host the views report to; set once, before the first view is made. */
    interface HostSlot {
        WebViewHost<WebView> host();
    }

    private final Activity activity;
    private final PageLayer layer;
    private final Chromes chromes;
    private final HostSlot host;
    private final Map<WebView, Chrome> chromeOf = new HashMap<>();

    AndroidWebViews(Activity activity, PageLayer layer, Chromes chromes, HostSlot host) {
        this.activity = activity;
        this.layer = layer;
        this.chromes = chromes;
        this.host = host;
    }

    @SuppressLint("SetJavaScriptEnabled")
    @Override
    public WebView create(String id, WebViewHost.Settings options) {
        WebView view = new WebView(activity);
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) settings.setSafeBrowsingEnabled(true);
        // Pages of the web reach no file and no content provider of the phone (the app's own files under
        // file:///android_asset stay open: the error page is one).
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        // Pinch to zoom, with no on-screen zoom buttons over the page.
        settings.setSupportZoom(true);
        settings.setBuiltInZoomControls(true);
        settings.setDisplayZoomControls(false);
        // Both off unless the web layer asks: media may start without a tap, no wide viewport.
        settings.setMediaPlaybackRequiresUserGesture(options.mediaPlaybackRequiresUserGesture);
        settings.setUseWideViewPort(options.useWideViewPort);
        Chrome chrome = chromes.make(layer.layer());
        chromeOf.put(view, chrome);
        view.setWebChromeClient(chrome.client());
        view.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request) {
                    return host
                        .host()
                        .navigationStarts(id, request.getUrl().toString(), request.isForMainFrame(), request.hasGesture());
                }

                @Override
                public void onReceivedError(WebView webView, WebResourceRequest request, WebResourceError error) {
                    host
                        .host()
                        .loadFailed(id, request.getUrl().toString(), request.isForMainFrame(), error.getErrorCode(), String.valueOf(error.getDescription()));
                }

                @Override
                public void onReceivedSslError(WebView webView, SslErrorHandler handler, SslError error) {
                    // Never proceed: the page is not shown, and the app's error page says so.
                    handler.cancel();
                    host.host().certificateFailed(id, error.getUrl(), "error " + error.getPrimaryError());
                }
            }
        );
        return view;
    }

    @Override
    public void place(WebView view, double x, double y, double width, double height) {
        layer.place(view, x, y, width, height);
    }

    @Override
    public void load(WebView view, String url) {
        view.loadUrl(url);
    }

    @Override
    public void setVisible(WebView view, boolean visible) {
        view.setVisibility(visible ? View.VISIBLE : View.GONE);
    }

    @Override
    public void pause(WebView view) {
        view.onPause();
    }

    @Override
    public void resume(WebView view) {
        view.onResume();
    }

    @Override
    public void destroy(WebView view) {
        Chrome chrome = chromeOf.remove(view);
        if (chrome != null) chrome.leaveFullScreen();
        layer.remove(view);
        view.destroy();
    }
}
