package com.corvane.ardelune.app00018842.rules;

import java.io.IOException;
import java.net.CookieHandler;
import java.net.URI;
import java.util.Collections;
import java.util.List;
import java.util.Map;

/**
 * The process's cookie handler with the app's own request threads left out. Capacitor installs a cookie
 * handler backed by the web view's cookie jar for the whole process, and every HttpURLConnection then sends
 * and keeps cookies; Java has no switch for one connection. Requests made inside {@link #withoutCookies}
 * send none and keep none; every other thread goes to the handler that was there before, unchanged.
 */
public final class CookieShield extends CookieHandler {
    // ThreadLocal.withInitial came with Android 8: the first value is given the way Android 7 has.
    private static final ThreadLocal<Boolean> SHIELDED = new ThreadLocal<Boolean>() {
        @Override
        protected Boolean initialValue() {
            return false;
        }
    };
    private final CookieHandler inner;

    CookieShield(CookieHandler inner) {
        this.inner = inner;
    }

    /** Puts the shield in front of the process's cookie handler, unless it is there already. */
    public static synchronized void install() {
        CookieHandler current = CookieHandler.getDefault();
        if (!(current instanceof CookieShield)) CookieHandler.setDefault(new CookieShield(current));
    }

    /** Runs `task` on this thread with no cookies sent or kept. */
    public static <T, E extends Exception> T withoutCookies(Task<T, E> task) throws E {
        install();
        boolean before = SHIELDED.get();
        SHIELDED.set(true);
        try {
            return task.run();
        } finally {
            SHIELDED.set(before);
        }
    }

    public interface Task<T, E extends Exception> {
        T run() throws E;
    }

    @Override
    public Map<String, List<String>> get(URI uri, Map<String, List<String>> requestHeaders) throws IOException {
        if (SHIELDED.get() || inner == null) return Collections.emptyMap();
        return inner.get(uri, requestHeaders);
    }

    @Override
    public void put(URI uri, Map<String, List<String>> responseHeaders) throws IOException {
        if (SHIELDED.get() || inner == null) return;
        inner.put(uri, responseHeaders);
    }
}
