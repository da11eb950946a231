package com.corvane.ardelune.app00018842.rules;

/** Which system settings screen shows the app's notification switches, on a device of a given API level. */
public final class SettingsScreens {
    /** Settings.ACTION_APP_NOTIFICATION_SETTINGS, from API 26. */
    public static final String APP_NOTIFICATION_SETTINGS = "android.settings.APP_NOTIFICATION_SETTINGS";
    /** Settings.EXTRA_APP_PACKAGE. */
    public static final String EXTRA_APP_PACKAGE = "android.provider.extra.APP_PACKAGE";
    /** Settings.ACTION_APPLICATION_DETAILS_SETTINGS: the app's page, for older devices. */
    public static final String APPLICATION_DETAILS_SETTINGS = "android.settings.APPLICATION_DETAILS_SETTINGS";

    private static final int NOTIFICATION_SETTINGS_LEVEL = 26;

    /** What to start: an action, with the package as an extra or as the data address. */
    public static final class Screen {
        public final String action;
        /** The extra's key, or null. */
        public final String extraKey;
        public final String extraValue;
        /** The data address ("package:…"), or null. */
        public final String data;

        Screen(String action, String extraKey, String extraValue, String data) {
            this.action = action;
            this.extraKey = extraKey;
            this.extraValue = extraValue;
            this.data = data;
        }
    }

    private SettingsScreens() {}

    public static Screen notificationSettings(int apiLevel, String packageName) {
        if (apiLevel >= NOTIFICATION_SETTINGS_LEVEL) {
            return new Screen(APP_NOTIFICATION_SETTINGS, EXTRA_APP_PACKAGE, packageName, null);
        }
        return new Screen(APPLICATION_DETAILS_SETTINGS, null, null, "package:" + packageName);
    }
}
