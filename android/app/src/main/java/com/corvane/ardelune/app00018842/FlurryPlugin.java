package com.corvane.ardelune.app00018842;

import android.content.Context;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "flurry" channel: takes the app's user id for the native analytics component and keeps it where
 * that component reads it from.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {
    static final String PREFERENCES = "felvaris_native_analytics";

    @PluginMethod
    public void userId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null) {
            call.reject("userId is required");
            return;
        }
        try {
            getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit().putString("userId", userId).apply();
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("The user id could not be kept", e);
        }
    }
}
