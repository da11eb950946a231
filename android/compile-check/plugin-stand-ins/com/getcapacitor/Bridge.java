package com.getcapacitor;

import android.content.Intent;
import android.webkit.WebView;
import androidx.activity.result.ActivityResult;
import androidx.appcompat.app.AppCompatActivity;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Capacitor's Bridge as a plugin sees it: the activity (which is the context), the app's web view, and what
 * the plugins asked of it, recorded for the tests: events by name, activities started for a result, the
 * permission states and requests.
 */
public class Bridge {
    /** An event a plugin sent to the web layer. */
    public static final class Event {
        public final String name;
        public final JSObject data;

        Event(String name, JSObject data) {
            this.name = name;
            this.data = data;
        }
    }

    /** An activity a plugin started for a result, and whom to tell when it ends. */
    public static final class Launch {
        public final Plugin plugin;
        public final PluginCall call;
        public final Intent intent;
        public final String callbackName;

        Launch(Plugin plugin, PluginCall call, Intent intent, String callbackName) {
            this.plugin = plugin;
            this.call = call;
            this.intent = intent;
            this.callbackName = callbackName;
        }
    }

    private final AppCompatActivity activity;
    public final List<Event> events = Collections.synchronizedList(new ArrayList<>());
    public final List<Launch> launches = new ArrayList<>();
    /** What launching an activity throws (ActivityNotFoundException: no app takes the intent). */
    public RuntimeException launchFailure;
    /** The permission states by alias (prompt unless set), and the aliases the user grants when asked. */
    public final Map<String, PermissionState> permissionStates = new HashMap<>();
    public final Set<String> grantOnRequest = new HashSet<>();
    public final List<String> permissionRequests = new ArrayList<>();
    public WebView webView;

    public Bridge(AppCompatActivity activity) {
        this.activity = activity;
    }

    /** The app has no screen now (finishing, or a plugin call that came after it closed): getActivity is null. */
    public boolean activityGone;

    public AppCompatActivity getActivity() {
        return activityGone ? null : activity;
    }

    public android.content.Context getContext() {
        return activity;
    }

    /** The calls kept for an activity's result, and let go. */
    public final List<PluginCall> released = new ArrayList<>();

    public void releaseCall(PluginCall call) {
        released.add(call);
    }

    public WebView getWebView() {
        return webView;
    }

    public final List<WebViewListener> webViewListeners = new ArrayList<>();

    public void addWebViewListener(WebViewListener listener) {
        webViewListeners.add(listener);
    }

    /** As the activity's registry: a launcher whose results the test hands to `callback`. */
    public <I, O> androidx.activity.result.ActivityResultLauncher<I> registerForActivityResult(
        androidx.activity.result.contract.ActivityResultContract<I, O> contract,
        androidx.activity.result.ActivityResultCallback<O> callback
    ) {
        return new androidx.activity.result.ActivityResultLauncher<I>() {
            @Override
            public void unregister() {}
        };
    }

    /**
     * The activity the last launch started ends with this result: Capacitor calls the plugin's callback with
     * the saved call, or with null when the app was recreated meanwhile (`callLost`).
     */
    public void finishActivity(int resultCode, Intent data, boolean callLost) {
        Launch launch = launches.get(launches.size() - 1);
        invoke(launch.plugin, launch.callbackName, callLost ? null : launch.call, new ActivityResult(resultCode, data));
    }

    static void invoke(Plugin plugin, String name, PluginCall call, Object... more) {
        for (Class<?> type = plugin.getClass(); type != null; type = type.getSuperclass()) {
            for (Method method : type.getDeclaredMethods()) {
                if (!method.getName().equals(name)) continue;
                Object[] args = new Object[1 + more.length];
                args[0] = call;
                System.arraycopy(more, 0, args, 1, more.length);
                method.setAccessible(true);
                try {
                    method.invoke(plugin, args);
                } catch (IllegalAccessException e) {
                    throw new AssertionError(e);
                } catch (InvocationTargetException e) {
                    // Capacitor logs what a callback throws and goes on: the call is then left unanswered.
                    throw new AssertionError("The callback " + name + " threw", e.getCause());
                }
                return;
            }
        }
        throw new AssertionError("No method " + name + " on " + plugin.getClass().getSimpleName());
    }

    static boolean hasAnnotated(Plugin plugin, String name, Class<? extends java.lang.annotation.Annotation> annotation) {
        for (Class<?> type = plugin.getClass(); type != null; type = type.getSuperclass()) {
            for (Method method : type.getDeclaredMethods()) {
                if (method.getName().equals(name) && method.isAnnotationPresent(annotation)) return true;
            }
        }
        return false;
    }
}
