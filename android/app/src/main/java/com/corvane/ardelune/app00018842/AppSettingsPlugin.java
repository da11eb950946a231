package com.corvane.ardelune.app00018842;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import com.corvane.ardelune.app00018842.rules.SettingsScreens;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Opens the system's settings of the app, where the user turns its reminders back on. */
@CapacitorPlugin(name = "AppSettings")
public class AppSettingsPlugin extends Plugin {
    @PluginMethod
    public void openNotificationSettings(PluginCall call) {
        SettingsScreens.Screen screen = SettingsScreens.notificationSettings(Build.VERSION.SDK_INT, getContext().getPackageName());
        Intent intent = new Intent(screen.action);
        if (screen.extraKey != null) intent.putExtra(screen.extraKey, screen.extraValue);
        if (screen.data != null) intent.setData(Uri.parse(screen.data));
        try {
            if (getActivity() == null) throw new IllegalStateException("The app has no screen to start it from");
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No settings screen for the app's notifications.", "UNAVAILABLE");
        } catch (RuntimeException e) {
            // A device that refuses the screen (SecurityException) or an app without a screen: said, never a crash.
            call.reject("The settings screen could not be opened: " + e.getMessage(), "failed");
        }
    }
}
