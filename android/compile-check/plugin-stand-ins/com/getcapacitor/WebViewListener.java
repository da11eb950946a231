package com.getcapacitor;

import android.webkit.WebView;

/** Capacitor's WebViewListener: told of the app's own web view's loads. */
public abstract class WebViewListener {
    public void onPageStarted(WebView webView) {}
}
