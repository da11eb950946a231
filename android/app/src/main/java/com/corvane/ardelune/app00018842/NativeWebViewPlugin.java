package com.corvane.ardelune.app00018842;

import android.annotation.SuppressLint;
import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/**
 * Android web views of the app's own, laid over a part of the screen (the website screen's body). Every
 * navigation a page starts is put to the web layer first: the plugin cancels it and sends a "navigation"
 * event, and the web layer answers with load() when the page may go there. Web pages in sub-frames and
 * server redirects load directly; an app link in a sub-frame is put to the web layer like any other. A
 * main-frame load error (no network, unreachable host, refused connection) sends "loadError"; HTTP error
 * pages are shown as the server sends them. Bounds are in CSS pixels of the app's web view.
 */
@CapacitorPlugin(name = "NativeWebView")
public class NativeWebViewPlugin extends Plugin {
    private static final String APP_ASSETS = "file:///android_asset/public/";
    private final Map<String, WebView> views = new HashMap<>();

    @PluginMethod
    public void create(PluginCall call) {
        String id = call.getString("id");
        String url = call.getString("url");
        JSObject bounds = call.getObject("bounds", new JSObject());
        JSObject options = call.getObject("options", new JSObject());
        if (id == null || url == null) {
            call.reject("id and url are required");
            return;
        }
        onUi(call, () -> {
            if (views.containsKey(id)) {
                call.reject("A web view " + id + " exists already");
                return;
            }
            WebView view = newWebView(id, options);
            container().addView(view, layout(bounds));
            views.put(id, view);
            view.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void load(PluginCall call) {
        String url = call.getString("url");
        withView(call, (view) -> {
            if (url == null) {
                call.reject("url is required");
                return;
            }
            view.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void loadAsset(PluginCall call) {
        String path = call.getString("path", "");
        withView(call, (view) -> {
            // Only the app's own files, never a path that climbs out of them.
            if (path.contains("..") || path.startsWith("/")) {
                call.reject("Not an asset of the app: " + path);
                return;
            }
            view.loadUrl(APP_ASSETS + path);
            call.resolve();
        });
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        JSObject bounds = call.getObject("bounds", new JSObject());
        withView(call, (view) -> {
            view.setLayoutParams(layout(bounds));
            call.resolve();
        });
    }

    @PluginMethod
    public void setVisible(PluginCall call) {
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        withView(call, (view) -> {
            view.setVisibility(visible ? View.VISIBLE : View.GONE);
            call.resolve();
        });
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        String id = call.getString("id");
        onUi(call, () -> {
            WebView view = views.remove(id);
            if (view != null) {
                ViewGroup parent = (ViewGroup) view.getParent();
                if (parent != null) parent.removeView(view);
                view.destroy();
            }
            call.resolve();
        });
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView newWebView(String id, JSObject options) {
        WebView view = new WebView(getActivity());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        // Both off unless the web layer asks: media may start without a tap, no wide viewport.
        settings.setMediaPlaybackRequiresUserGesture(Boolean.TRUE.equals(options.getBool("mediaPlaybackRequiresUserGesture")));
        settings.setUseWideViewPort(Boolean.TRUE.equals(options.getBool("useWideViewPort")));
        view.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request) {
                    String url = request.getUrl().toString();
                    boolean web = url.startsWith("https://") || url.startsWith("http://");
                    if (web && (request.isRedirect() || !request.isForMainFrame())) return false;
                    JSObject event = new JSObject();
                    event.put("id", id);
                    event.put("url", url);
                    event.put("mainFrame", request.isForMainFrame());
                    notifyListeners("navigation", event);
                    return true;
                }

                @Override
                public void onReceivedError(WebView webView, WebResourceRequest request, WebResourceError error) {
                    if (!request.isForMainFrame()) return;
                    JSObject event = new JSObject();
                    event.put("id", id);
                    event.put("url", request.getUrl().toString());
                    event.put("code", error.getErrorCode());
                    event.put("message", String.valueOf(error.getDescription()));
                    notifyListeners("loadError", event);
                }
            }
        );
        return view;
    }

    /** A layer over the app's own web view that holds the native web views. */
    private ViewGroup container() {
        WebView appView = getBridge().getWebView();
        return (ViewGroup) appView.getParent();
    }

    private FrameLayout.LayoutParams layout(JSObject bounds) {
        float density = getContext().getResources().getDisplayMetrics().density;
        WebView appView = getBridge().getWebView();
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            Math.round(bounds.getInteger("width", 0) * density),
            Math.round(bounds.getInteger("height", 0) * density)
        );
        params.leftMargin = appView.getLeft() + Math.round(bounds.getInteger("x", 0) * density);
        params.topMargin = appView.getTop() + Math.round(bounds.getInteger("y", 0) * density);
        return params;
    }

    private interface ViewTask {
        void run(WebView view);
    }

    private void withView(PluginCall call, ViewTask task) {
        String id = call.getString("id");
        onUi(call, () -> {
            WebView view = views.get(id);
            if (view == null) {
                call.reject("No web view " + id);
                return;
            }
            task.run(view);
        });
    }

    /** Views are touched on the UI thread only; any failure there rejects the call instead of ending the app. */
    private void onUi(PluginCall call, Runnable task) {
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            try {
                task.run();
            } catch (RuntimeException e) {
                call.reject("The web view failed: " + e.getMessage(), e);
            }
        });
    }
}
