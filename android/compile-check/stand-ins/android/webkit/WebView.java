package android.webkit;

import android.content.Context;
import android.view.ViewGroup;
import java.util.ArrayList;
import java.util.List;

/**
 * The members of Android's WebView that the app's plugins use, behaving as Android documents: every method
 * must be called on the thread that made the view ("All WebView methods must be called on the same thread",
 * a RuntimeException since API 18), and a destroyed web view must not be used again (WebView.destroy: "no
 * other methods may be called on this WebView after destroy"). Members named `standIn…` exist only here.
 */
public class WebView extends ViewGroup {
    private final Thread owner = Thread.currentThread();
    private final WebSettings settings = new WebSettings() {};
    public WebViewClient standInClient;
    public WebChromeClient standInChromeClient;
    public final List<String> standInLoads = new ArrayList<>();
    public boolean standInPaused;
    public boolean standInDestroyed;

    protected WebView() {}

    public WebView(Context context) {}

    private void checkWebViewThread() {
        if (Thread.currentThread() != owner) {
            throw new RuntimeException(
                new Throwable(
                    "A WebView method was called on thread '" + Thread.currentThread().getName() + "'. " +
                    "All WebView methods must be called on the same thread."
                )
            );
        }
        if (standInDestroyed) throw new IllegalStateException("Application attempted to call on a destroyed WebView");
    }

    public WebSettings getSettings() {
        checkWebViewThread();
        return settings;
    }

    public void setWebViewClient(WebViewClient client) {
        checkWebViewThread();
        standInClient = client;
    }

    public void setWebChromeClient(WebChromeClient client) {
        checkWebViewThread();
        standInChromeClient = client;
    }

    public void loadUrl(String url) {
        checkWebViewThread();
        standInLoads.add(url);
    }

    public void onPause() {
        checkWebViewThread();
        standInPaused = true;
    }

    public void onResume() {
        checkWebViewThread();
        standInPaused = false;
    }

    public void destroy() {
        checkWebViewThread();
        if (getParent() != null) throw new IllegalStateException("A web view is destroyed only once it is removed from its parent");
        standInDestroyed = true;
    }
}
