package com.corvane.ardelune.app00018842.logic;

/** The codes a rejected call carries: what went wrong, in words the web layer maps to its own. */
public final class Failure {
    /** The call's options are not what the method takes (a missing address, a path outside the app). */
    public static final String INVALID = "invalid";
    /** What the call names is not there (a picture, a file, a web view). */
    public static final String MISSING = "missing";
    /** The call ran out of its time. */
    public static final String TIMEOUT = "timeout";
    /** The device or the service refused or broke down. */
    public static final String FAILED = "failed";
    /** The app is closing: nothing more is taken on. */
    public static final String UNAVAILABLE = "unavailable";

    private Failure() {}
}
