package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * Capacitor's Plugin as the app's plugins use it, behaving as Capacitor's source does: the context is the
 * bridge's activity; an activity started for a result calls back the method annotated @ActivityCallback by
 * that name (a name without one rejects the call); a permission asked for calls back the @PermissionCallback
 * method once the user answered; requestPermissions answers each alias's state.
 */
public class Plugin {
    protected Bridge bridge;

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public Bridge getBridge() {
        return bridge;
    }

    public Context getContext() {
        return bridge.getContext();
    }

    public AppCompatActivity getActivity() {
        return bridge.getActivity();
    }

    public void load() {}

    protected void notifyListeners(String eventName, JSObject data) {
        bridge.events.add(new Bridge.Event(eventName, data));
    }

    protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) {
        notifyListeners(eventName, data);
    }

    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) {
        if (!Bridge.hasAnnotated(this, callbackName, ActivityCallback.class)) {
            call.reject("There is no ActivityCallback method registered for the name: " + callbackName);
            return;
        }
        // The launcher throws what startActivity would (no activity takes the intent).
        if (bridge.launchFailure != null) throw bridge.launchFailure;
        bridge.launches.add(new Bridge.Launch(this, call, intent, callbackName));
    }

    public PermissionState getPermissionState(String alias) {
        PermissionState state = bridge.permissionStates.get(alias);
        return state == null ? PermissionState.PROMPT : state;
    }

    protected void requestPermissionForAlias(String alias, PluginCall call, String callbackName) {
        bridge.permissionRequests.add(alias);
        bridge.permissionStates.put(alias, bridge.grantOnRequest.contains(alias) ? PermissionState.GRANTED : PermissionState.DENIED);
        if (!Bridge.hasAnnotated(this, callbackName, PermissionCallback.class)) {
            call.reject("No PermissionCallback named " + callbackName);
            return;
        }
        Bridge.invoke(this, callbackName, call);
    }

    @PluginMethod
    public void requestPermissions(PluginCall call) {
        CapacitorPlugin annotation = getClass().getAnnotation(CapacitorPlugin.class);
        JSObject states = new JSObject();
        JSArray asked = call.getArray("permissions");
        for (Permission permission : annotation.permissions()) {
            String alias = permission.alias();
            boolean wanted = asked == null;
            try {
                wanted = wanted || asked.toList().contains(alias);
            } catch (org.json.JSONException e) {
                wanted = false;
            }
            if (!wanted) continue;
            bridge.permissionRequests.add(alias);
            if (bridge.grantOnRequest.contains(alias)) bridge.permissionStates.put(alias, PermissionState.GRANTED);
            states.put(alias, getPermissionState(alias).toString());
        }
        call.resolve(states);
    }

    protected void handleOnPause() {}

    protected void handleOnResume() {}

    protected void handleOnDestroy() {}
}
