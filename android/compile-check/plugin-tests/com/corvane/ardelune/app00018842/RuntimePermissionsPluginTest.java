package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.Manifest;
import com.getcapacitor.JSArray;
import com.getcapacitor.PluginCall;
import java.util.List;
import org.junit.Test;

public class RuntimePermissionsPluginTest {
    private final OnPhone phone = new OnPhone();

    @Test
    public void aPermissionTheManifestLacksIsDeniedUnaskedAndADeclaredOneIsAsked() throws Exception {
        phone.activity.standInDeclaredPermissions.add(Manifest.permission.POST_NOTIFICATIONS);
        phone.bridge.grantOnRequest.add("notifications");
        RuntimePermissionsPlugin plugin = phone.load(new RuntimePermissionsPlugin());

        PluginCall camera = OnPhone.call("requestPermissions", "permissions", new JSArray(List.of("camera")));
        plugin.requestPermissions(camera);
        PluginCall.Answer refused = camera.answer(1000);
        assertEquals("denied", refused.code);
        assertTrue(refused.message.contains("camera"));
        assertTrue(phone.bridge.permissionRequests.isEmpty());

        PluginCall notifications = OnPhone.call("requestPermissions", "permissions", new JSArray(List.of("notifications")));
        plugin.requestPermissions(notifications);
        assertEquals("granted", notifications.answer(1000).data.opt("notifications"));
        assertEquals(List.of("notifications"), phone.bridge.permissionRequests);
    }
}
