package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import org.junit.Test;

public class DeclaredPermissionsTest {
    private static final Map<String, String[]> STRINGS = new HashMap<>();

    static {
        STRINGS.put("camera", new String[] { "android.permission.CAMERA" });
        STRINGS.put("location", new String[] { "android.permission.ACCESS_COARSE_LOCATION", "android.permission.ACCESS_FINE_LOCATION" });
        STRINGS.put("notifications", new String[] { "android.permission.POST_NOTIFICATIONS" });
    }

    private static List<String> undeclared(Set<String> declared, String... asked) {
        return DeclaredPermissions.undeclared(Arrays.asList(asked), STRINGS, declared::contains);
    }

    @Test
    public void namesEveryAskedPermissionTheManifestLacks() {
        Set<String> manifest = new HashSet<>(Collections.singletonList("android.permission.POST_NOTIFICATIONS"));
        assertEquals(Arrays.asList("camera", "location"), undeclared(manifest, "camera", "notifications", "location"));
        assertEquals(Collections.emptyList(), undeclared(manifest, "notifications"));
        // One of two declared is not enough: Android asks for both.
        manifest.add("android.permission.ACCESS_COARSE_LOCATION");
        assertEquals(Collections.singletonList("location"), undeclared(manifest, "location"));
        // A name the plugin does not have is Capacitor's to refuse.
        assertEquals(Collections.emptyList(), undeclared(manifest, "microphone"));
    }
}
