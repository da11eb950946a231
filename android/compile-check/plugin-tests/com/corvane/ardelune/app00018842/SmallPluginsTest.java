package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.os.Build;
import com.corvane.ardelune.app00018842.rules.SettingsScreens;
import com.getcapacitor.PluginCall;
import org.junit.Test;

/** The plugins of one method each: what they start, keep or answer, and how they fail. */
public class SmallPluginsTest {
    private final OnPhone phone = new OnPhone();

    @Test
    public void appSettingsOpensTheNotificationSettingsOfTheAppAndRejectsWithACodeWhenItCannot() throws Exception {
        AppSettingsPlugin plugin = phone.load(new AppSettingsPlugin());
        PluginCall call = OnPhone.call("openNotificationSettings");
        plugin.openNotificationSettings(call);
        assertTrue(call.answer(1000).resolved);
        Intent started = phone.activity.standInStarted.get(0);
        assertEquals(SettingsScreens.APP_NOTIFICATION_SETTINGS, started.getAction());
        assertEquals("com.corvane.ardelune.app00018842", started.getStringExtra(SettingsScreens.EXTRA_APP_PACKAGE));

        Build.VERSION.SDK_INT = 24;
        PluginCall old = OnPhone.call("openNotificationSettings");
        plugin.openNotificationSettings(old);
        assertTrue(old.answer(1000).resolved);
        Intent details = phone.activity.standInStarted.get(1);
        assertEquals(SettingsScreens.APPLICATION_DETAILS_SETTINGS, details.getAction());
        assertEquals("package:com.corvane.ardelune.app00018842", String.valueOf(details.getData()));

        phone.bridge.activityGone = true;
        PluginCall noScreen = OnPhone.call("openNotificationSettings");
        plugin.openNotificationSettings(noScreen);
        assertEquals("failed", noScreen.answer(1000).code);
        phone.bridge.activityGone = false;

        Object[][] failures = {
            { new ActivityNotFoundException("none"), "UNAVAILABLE" },
            { new SecurityException("refused"), "failed" },
        };
        for (Object[] f : failures) {
            phone.activity.standInStartFailure = (RuntimeException) f[0];
            PluginCall failing = OnPhone.call("openNotificationSettings");
            plugin.openNotificationSettings(failing);
            assertEquals(f[1], failing.answer(1000).code);
        }
    }

    @Test
    public void flurryKeepsTheUserIdWhereTheAnalyticsComponentReadsIt() throws Exception {
        FlurryPlugin plugin = phone.load(new FlurryPlugin());
        PluginCall call = OnPhone.call("userId", "userId", "u-42");
        plugin.userId(call);
        assertTrue(call.answer(1000).resolved);
        assertEquals("u-42", phone.activity.getSharedPreferences(FlurryPlugin.PREFERENCES, 0).getString("userId", null));

        PluginCall none = OnPhone.call("userId");
        plugin.userId(none);
        assertTrue(!none.answer(1000).resolved);
    }

    @Test
    public void buildInfoSaysWhetherThisIsADebugBuild() throws Exception {
        BuildInfoPlugin plugin = phone.load(new BuildInfoPlugin());
        PluginCall call = OnPhone.call("get");
        plugin.get(call);
        assertEquals(BuildConfig.DEBUG, call.answer(1000).data.opt("debug"));
    }
}
