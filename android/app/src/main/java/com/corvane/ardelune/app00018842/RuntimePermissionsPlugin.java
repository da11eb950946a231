package com.corvane.ardelune.app00018842;

import android.Manifest;
import com.corvane.ardelune.app00018842.rules.DeclaredPermissions;
import com.getcapacitor.JSArray;
import com.getcapacitor.util.PermissionHelper;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONException;

/**
 * The runtime permissions an activity may need before it opens, by the names the web layer uses. Capacitor's
 * own plugin methods answer for them: checkPermissions ("granted", "denied", "prompt", "prompt-with-rationale"
 * per name) and requestPermissions({permissions: [names]}), which asks the user and answers as checkPermissions.
 * The manifest declares only what the configured activities ask for (tools/androidPermissions.mjs); a request
 * for a permission it does not declare is refused with "denied", saying which ({@link DeclaredPermissions}).
 */
@CapacitorPlugin(
    name = "RuntimePermissions",
    permissions = {
        @Permission(alias = "camera", strings = { Manifest.permission.CAMERA }),
        @Permission(alias = "photos", strings = { Manifest.permission.READ_MEDIA_IMAGES }),
        @Permission(alias = "storage", strings = { Manifest.permission.READ_EXTERNAL_STORAGE }),
        @Permission(
            alias = "location",
            strings = { Manifest.permission.ACCESS_COARSE_LOCATION, Manifest.permission.ACCESS_FINE_LOCATION }
        ),
        @Permission(alias = "notifications", strings = { Manifest.permission.POST_NOTIFICATIONS }),
    }
)
public class RuntimePermissionsPlugin extends Plugin {
    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        List<String> asked = new ArrayList<>();
        JSArray names = call.getArray("permissions");
        try {
            if (names != null) asked.addAll(names.<String>toList());
        } catch (JSONException e) {
            call.reject("The permissions are names: " + e.getMessage(), "invalid");
            return;
        }
        Map<String, String[]> strings = new HashMap<>();
        for (Permission permission : getClass().getAnnotation(CapacitorPlugin.class).permissions()) {
            strings.put(permission.alias(), permission.strings());
        }
        List<String> undeclared = DeclaredPermissions.undeclared(
            asked,
            strings,
            (permission) -> PermissionHelper.hasDefinedPermission(getContext(), permission)
        );
        if (!undeclared.isEmpty()) {
            call.reject("Not declared in the app's manifest: " + undeclared, "denied");
            return;
        }
        super.requestPermissions(call);
    }
}
