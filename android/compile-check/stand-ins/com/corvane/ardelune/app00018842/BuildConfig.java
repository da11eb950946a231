package com.corvane.ardelune.app00018842;

/** What Gradle generates for the app module. */
public final class BuildConfig {
    public static final boolean DEBUG = false;
    public static final String APPLICATION_ID = "com.corvane.ardelune.app00018842";
}
