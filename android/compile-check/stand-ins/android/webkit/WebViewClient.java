package android.webkit;

import android.net.http.SslError;

/** The members of Android's WebViewClient that the app's plugins override (API 24+). */
public class WebViewClient {
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        return false;
    }

    public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {}

    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}

    /** Android's own answer cancels the load, shows a blank page and calls no onReceivedError. */
    public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {
        handler.cancel();
    }
}
