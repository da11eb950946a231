package com.getcapacitor.util;

import android.content.Context;

/** Capacitor's PermissionHelper: whether the app's manifest declares a permission (the context says). */
public final class PermissionHelper {
    private PermissionHelper() {}

    public static boolean hasDefinedPermission(Context context, String permission) {
        return context.standInDeclaredPermissions.contains(permission);
    }
}
