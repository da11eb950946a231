package com.corvane.ardelune.app00018842;

import android.annotation.SuppressLint;
import android.app.Activity;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.corvane.ardelune.app00018842.rules.AppLinks;
import com.corvane.ardelune.app00018842.rules.DeviceBounds;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;

/**
 * Android web views of the app's own, laid over a part of the screen (the website screen's body). They live
 * in a layer of the app's own over the whole content area, so Capacitor's layout is never touched. Pages
 * navigate by themselves; only links of the app's own scheme (main frame or sub frame) are cancelled and
 * sent as a "navigation" event, for the web layer to decide. A main-frame load error (no network,
 * unreachable host, refused connection, a scheme no web view loads) sends "loadError"; HTTP error pages
 * are shown as the server sends them. Bounds are in CSS pixels of the app's web view. The views pause and
 * resume with the app, go when it ends, and go when the app's web layer loads anew (its screens are gone).
 */
@CapacitorPlugin(name = "NativeWebView")
public class NativeWebViewPlugin extends Plugin {
    private static final String APP_ASSETS = "file:///android_asset/public/";
    private final Map<String, WebView> views = new HashMap<>();
    private final Map<String, PageChrome> chromes = new HashMap<>();
    private FrameLayout layer;
    private FileChooser fileChooser;

    @Override
    public void load() {
        // Activity results can only be registered while the activity is being created, which is now.
        fileChooser = new FileChooser(getBridge());
        getBridge()
            .addWebViewListener(
                new WebViewListener() {
                    @Override
                    public void onPageStarted(WebView webView) {
                        // The web layer starts anew: the screens that owned native views are gone.
                        removeAll();
                    }
                }
            );
    }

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
            FrameLayout holder = layer();
            DeviceBounds box = deviceBounds(bounds, holder);
            WebView view = newWebView(id, options, holder);
            holder.addView(view, params(box));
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
            view.setLayoutParams(params(deviceBounds(bounds, layer())));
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
            remove(id);
            call.resolve();
        });
    }

    @Override
    protected void handleOnPause() {
        for (WebView view : views.values()) view.onPause();
    }

    @Override
    protected void handleOnResume() {
        for (WebView view : views.values()) view.onResume();
    }

    @Override
    protected void handleOnDestroy() {
        // An open file request is answered while its web view still exists.
        fileChooser.cancel();
        removeAll();
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView newWebView(String id, JSObject options, FrameLayout holder) {
        WebView view = new WebView(getActivity());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) settings.setSafeBrowsingEnabled(true);
        // Both off unless the web layer asks: media may start without a tap, no wide viewport.
        settings.setMediaPlaybackRequiresUserGesture(Boolean.TRUE.equals(options.getBool("mediaPlaybackRequiresUserGesture")));
        settings.setUseWideViewPort(Boolean.TRUE.equals(options.getBool("useWideViewPort")));
        PageChrome chrome = new PageChrome(getActivity(), holder, fileChooser);
        chromes.put(id, chrome);
        view.setWebChromeClient(chrome);
        view.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request) {
                    String url = request.getUrl().toString();
                    if (!AppLinks.isAppLink(url)) return false;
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

    /** The app's own layer over the whole content area, made on first use; it takes no touches itself. */
    private FrameLayout layer() {
        if (layer == null || layer.getParent() == null) {
            layer = new FrameLayout(getActivity());
            getActivity().addContentView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        }
        return layer;
    }

    /** The box in device pixels of the layer, measured from where the app's web view lies in the layer. */
    private DeviceBounds deviceBounds(JSObject bounds, FrameLayout holder) {
        int[] app = new int[2];
        int[] own = new int[2];
        getBridge().getWebView().getLocationInWindow(app);
        holder.getLocationInWindow(own);
        float density = getContext().getResources().getDisplayMetrics().density;
        return DeviceBounds.fromCss(
            bounds.getInteger("x", 0),
            bounds.getInteger("y", 0),
            bounds.getInteger("width", 0),
            bounds.getInteger("height", 0),
            density,
            app[0] - own[0],
            app[1] - own[1]
        );
    }

    private static FrameLayout.LayoutParams params(DeviceBounds box) {
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(box.width, box.height);
        params.leftMargin = box.left;
        params.topMargin = box.top;
        return params;
    }

    private void remove(String id) {
        PageChrome chrome = chromes.remove(id);
        if (chrome != null) chrome.leaveFullScreen();
        WebView view = views.remove(id);
        if (view == null) return;
        ViewGroup parent = (ViewGroup) view.getParent();
        if (parent != null) parent.removeView(view);
        view.destroy();
    }

    private void removeAll() {
        for (String id : new ArrayList<>(views.keySet())) remove(id);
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
