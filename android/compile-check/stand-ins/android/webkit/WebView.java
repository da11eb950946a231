package android.webkit;

import android.content.Context;
import android.view.ViewGroup;

/** The members of Android's WebView that the app's plugins use. */
public class WebView extends ViewGroup {
    protected WebView() {}

    public WebView(Context context) {}

    public WebSettings getSettings() {
        throw new RuntimeException();
    }

    public void setWebViewClient(WebViewClient client) {}

    public void setWebChromeClient(WebChromeClient client) {}

    public void loadUrl(String url) {}

    public void onPause() {}

    public void onResume() {}

    public void destroy() {}
}
