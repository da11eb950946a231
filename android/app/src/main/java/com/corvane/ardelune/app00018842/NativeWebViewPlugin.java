package com.corvane.ardelune.app00018842;

import android.webkit.WebView;
import com.corvane.ardelune.app00018842.logic.WebViewHost;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Android web views of the app's own, laid over a part of the screen (the website screen's body): what
 * they do is {@link WebViewHost}'s; this class hands it Capacitor's calls, lifecycle and events.
 */
@CapacitorPlugin(name = "NativeWebView")
public class NativeWebViewPlugin extends Plugin {
    private WebViewHost<WebView> host;
    private FileChooser fileChooser;

    @Override
    public void load() {
        // Activity results can only be registered while the activity is being created, which is now.
        fileChooser = new FileChooser(getBridge());
        PageLayer layer = new PageLayer(getActivity(), getBridge().getWebView());
        AndroidWebViews views = new AndroidWebViews(
            getActivity(),
            layer,
            (holder) -> new PageChrome(getActivity(), holder, fileChooser),
            () -> host
        );
        host = new WebViewHost<>((task) -> getActivity().runOnUiThread(task), views, new Events());
        getBridge()
            .addWebViewListener(
                new WebViewListener() {
                    @Override
                    public void onPageStarted(WebView webView) {
                        // The web layer starts anew: the screens that owned native views are gone.
                        host.removeAll();
                    }
                }
            );
    }

    @PluginMethod
    public void create(PluginCall call) {
        host.create(new CapacitorCall(call));
    }

    @PluginMethod
    public void load(PluginCall call) {
        host.load(new CapacitorCall(call));
    }

    @PluginMethod
    public void loadAsset(PluginCall call) {
        host.loadAsset(new CapacitorCall(call));
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        host.setBounds(new CapacitorCall(call));
    }

    @PluginMethod
    public void setVisible(PluginCall call) {
        host.setVisible(new CapacitorCall(call));
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        host.destroy(new CapacitorCall(call));
    }

    // Capacitor calls these on the UI thread, from the activity's own lifecycle.
    @Override
    protected void handleOnPause() {
        host.pauseAll();
    }

    @Override
    protected void handleOnResume() {
        host.resumeAll();
    }

    @Override
    protected void handleOnDestroy() {
        // An open file request is answered while its web view still exists.
        fileChooser.cancel();
        host.removeAll();
    }

    private final class Events implements WebViewHost.Events {
        @Override
        public void navigation(String id, String url, boolean mainFrame) {
            JSObject event = new JSObject();
            event.put("id", id);
            event.put("url", url);
            event.put("mainFrame", mainFrame);
            notifyListeners("navigation", event);
        }

        @Override
        public void loadError(String id, String url, int code, String message) {
            JSObject event = new JSObject();
            event.put("id", id);
            event.put("url", url);
            event.put("code", code);
            event.put("message", message);
            notifyListeners("loadError", event);
        }
    }
}
