package com.corvane.ardelune.app00018842;

import android.Manifest;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * The runtime permissions an activity may need before it opens, by the names the web layer uses. Capacitor's
 * own plugin methods answer for them: checkPermissions ("granted", "denied", "prompt", "prompt-with-rationale"
 * per name) and requestPermissions({permissions: [names]}), which asks the user and answers as checkPermissions.
 * A permission asked for must also be declared in AndroidManifest.xml, or the request fails saying which.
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
public class RuntimePermissionsPlugin extends Plugin {}
