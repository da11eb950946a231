package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import org.junit.Test;

public class SettingsScreensTest {
    @Test
    public void fromOreoTheAppsOwnNotificationScreenNamedByItsPackageExtra() {
        for (int level : new int[] { 26, 33, 35 }) {
            SettingsScreens.Screen screen = SettingsScreens.notificationSettings(level, "com.example.app");
            assertEquals("android.settings.APP_NOTIFICATION_SETTINGS", screen.action);
            assertEquals("android.provider.extra.APP_PACKAGE", screen.extraKey);
            assertEquals("com.example.app", screen.extraValue);
            assertNull(screen.data);
        }
    }

    @Test
    public void beforeOreoTheAppsDetailsPageByItsPackageAddress() {
        SettingsScreens.Screen screen = SettingsScreens.notificationSettings(25, "com.example.app");
        assertEquals("android.settings.APPLICATION_DETAILS_SETTINGS", screen.action);
        assertNull(screen.extraKey);
        assertEquals("package:com.example.app", screen.data);
    }
}
