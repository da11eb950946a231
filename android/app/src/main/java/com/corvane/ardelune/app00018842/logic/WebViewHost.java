package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.AppLinks;
import com.corvane.ardelune.app00018842.rules.AssetPaths;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.Map;

/**
 * Web views of the app's own, laid over a part of the screen (the website screen's body), by id. Every
 * view is made and touched on the UI thread; every call is answered once, also when a view fails there.
 * Pages navigate by themselves; only links of the app's own scheme that the user tapped are cancelled and
 * sent as a "navigation" event, for the web layer to decide. A main-frame load error (no network, an
 * unreachable host, a refused connection, a certificate the web view does not trust) sends "loadError";
 * HTTP error pages are shown as the server sends them. Bounds are in CSS pixels of the app's web view,
 * fractions kept: the device rounds the edges. The views pause and resume with the app, go when it ends,
 * and go when the app's web layer loads anew (its screens are gone).
 *
 * @param <V> the platform's web view
 */
public final class WebViewHost<V> {
    /** What a page in the app's own web views tells the app. */
    public interface Events {
        void navigation(String id, String url, boolean mainFrame);

        void loadError(String id, String url, int code, String message);
    }

    /** The platform's web views, on the UI thread only. */
    public interface Views<V> {
        V create(String id, Settings settings);

        /** Puts the view at the box (CSS pixels of the app's web view); adds it when it is not shown yet. */
        void place(V view, double x, double y, double width, double height);

        void load(V view, String url);

        void setVisible(V view, boolean visible);

        void pause(V view);

        void resume(V view);

        /** Takes the view off the screen and frees it; it is not used again. */
        void destroy(V view);
    }

    /** What the web layer may choose of a view's settings; the rest is the app's fixed, safe choice. */
    public static final class Settings {
        public final boolean mediaPlaybackRequiresUserGesture;
        public final boolean useWideViewPort;

        public Settings(boolean mediaPlaybackRequiresUserGesture, boolean useWideViewPort) {
            this.mediaPlaybackRequiresUserGesture = mediaPlaybackRequiresUserGesture;
            this.useWideViewPort = useWideViewPort;
        }
    }

    /** The load-error code for a certificate the web view refused (WebViewClient.ERROR_FAILED_SSL_HANDSHAKE). */
    public static final int CERTIFICATE_ERROR = -11;

    public static final String APP_ASSETS = "file:///android_asset/public/";

    private final UiThread ui;
    private final Views<V> views;
    private final Events events;
    private final Map<String, V> byId = new HashMap<>();
    /** The address each view's main frame is loading or shows: a certificate error there replaces the page. */
    private final Map<String, String> mainAddress = new HashMap<>();

    public WebViewHost(UiThread ui, Views<V> views, Events events) {
        this.ui = ui;
        this.views = views;
        this.events = events;
    }

    public void create(Call call) {
        String id = call.string("id");
        String url = call.string("url");
        Values bounds = call.object("bounds");
        Values options = call.object("options");
        if (id == null || url == null) {
            call.reject("id and url are required", Failure.INVALID);
            return;
        }
        Settings settings = new Settings(
            Boolean.TRUE.equals(options.flag("mediaPlaybackRequiresUserGesture")),
            Boolean.TRUE.equals(options.flag("useWideViewPort"))
        );
        onUi(call, () -> {
            if (byId.containsKey(id)) {
                call.reject("A web view " + id + " exists already", Failure.INVALID);
                return;
            }
            V view = views.create(id, settings);
            byId.put(id, view);
            try {
                place(view, bounds);
                load(id, view, url);
            } catch (RuntimeException e) {
                byId.remove(id);
                views.destroy(view);
                throw e;
            }
            call.resolve(Collections.emptyMap());
        });
    }

    public void load(Call call) {
        String url = call.string("url");
        if (url == null) {
            call.reject("url is required", Failure.INVALID);
            return;
        }
        String id = call.string("id");
        withView(call, (view) -> load(id, view, url));
    }

    public void loadAsset(Call call) {
        String path = call.string("path");
        // Only the app's own files, never a path that climbs out of them.
        if (!AssetPaths.isAppAsset(path)) {
            call.reject("Not an asset of the app: " + path, Failure.INVALID);
            return;
        }
        String id = call.string("id");
        withView(call, (view) -> load(id, view, APP_ASSETS + path));
    }

    public void setBounds(Call call) {
        Values bounds = call.object("bounds");
        withView(call, (view) -> place(view, bounds));
    }

    public void setVisible(Call call) {
        Boolean visible = call.flag("visible");
        withView(call, (view) -> views.setVisible(view, !Boolean.FALSE.equals(visible)));
    }

    public void destroy(Call call) {
        String id = call.string("id");
        onUi(call, () -> {
            remove(id);
            call.resolve(Collections.emptyMap());
        });
    }

    /** The app goes to the background: pages stop their timers and media. On the UI thread. */
    public void pauseAll() {
        for (V view : byId.values()) views.pause(view);
    }

    public void resumeAll() {
        for (V view : byId.values()) views.resume(view);
    }

    /** The app's web layer starts anew, or the app ends: every view goes. On the UI thread. */
    public void removeAll() {
        for (String id : new ArrayList<>(byId.keySet())) remove(id);
    }

    /**
     * A page of view `id` starts a navigation. Answers whether the web view must not load it itself.
     *
     * @param byTap whether the user's tap started it
     */
    public boolean navigationStarts(String id, String url, boolean mainFrame, boolean byTap) {
        switch (AppLinks.decide(url, byTap)) {
            case TO_APP:
                events.navigation(id, url, mainFrame);
                return true;
            case DROP:
                return true;
            default:
                if (mainFrame) mainAddress.put(id, url);
                return false;
        }
    }

    /** A load of view `id` failed; only the main frame's failure replaces the page. */
    public void loadFailed(String id, String url, boolean mainFrame, int code, String message) {
        if (mainFrame) events.loadError(id, url, code, message);
    }

    /**
     * The web view refused a certificate (an expired one, a wrong clock on the phone, a captive portal). It
     * cancels the load and shows a blank page, with no load error of its own: the app's error page shows.
     */
    public void certificateFailed(String id, String url, String problem) {
        // The web view reports pictures and scripts of other hosts too; those only leave a gap in the page.
        if (!sameDocument(url, mainAddress.get(id))) return;
        events.loadError(id, url, CERTIFICATE_ERROR, "The page's certificate is not trusted: " + problem);
    }

    private void load(String id, V view, String url) {
        mainAddress.put(id, url);
        views.load(view, url);
    }

    /** Whether two addresses name one document: the same but for a fragment or an empty path. */
    static boolean sameDocument(String a, String b) {
        if (a == null || b == null) return false;
        return document(a).equals(document(b));
    }

    private static String document(String address) {
        int hash = address.indexOf('#');
        String base = hash < 0 ? address : address.substring(0, hash);
        int scheme = base.indexOf("://");
        if (scheme >= 0 && base.indexOf('/', scheme + 3) < 0) {
            int query = base.indexOf('?', scheme + 3);
            base = query < 0 ? base + "/" : base.substring(0, query) + "/" + base.substring(query);
        }
        // Scheme and host are the same in any capitalisation.
        int path = scheme < 0 ? 0 : base.indexOf('/', scheme + 3);
        return base.substring(0, path).toLowerCase(java.util.Locale.ROOT) + base.substring(path);
    }

    private void place(V view, Values bounds) {
        views.place(view, number(bounds, "x"), number(bounds, "y"), number(bounds, "width"), number(bounds, "height"));
    }

    private static double number(Values values, String key) {
        Double value = values.number(key);
        return value == null ? 0 : value;
    }

    private void remove(String id) {
        mainAddress.remove(id);
        V view = byId.remove(id);
        if (view != null) views.destroy(view);
    }

    private interface ViewTask<V> {
        void run(V view);
    }

    private void withView(Call call, ViewTask<V> task) {
        String id = call.string("id");
        onUi(call, () -> {
            V view = byId.get(id);
            if (view == null) {
                call.reject("No web view " + id, Failure.MISSING);
                return;
            }
            task.run(view);
            call.resolve(Collections.emptyMap());
        });
    }

    /** Runs `task` on the UI thread; any failure there rejects the call instead of ending the app. */
    private void onUi(Call call, Runnable task) {
        ui.post(() -> {
            try {
                task.run();
            } catch (RuntimeException e) {
                call.reject("The web view failed: " + e, Failure.FAILED);
            }
        });
    }
}
