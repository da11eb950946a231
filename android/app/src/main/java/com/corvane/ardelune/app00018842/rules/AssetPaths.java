package com.corvane.ardelune.app00018842.rules;

import java.nio.charset.StandardCharsets;

/**
 * Paths of the app's own files inside its APK (the web build under assets/public), as a web view or the
 * asset manager opens them. A web view decodes percent escapes before it looks a file:///android_asset/ path
 * up, so "%2e%2e/" climbs out just as "../" does: a path is judged by what it decodes to. Refused: an empty
 * path, one that starts at the root, climbs ("..") or names the current folder ("."), holds a backslash, a
 * NUL, or an escape that does not decode.
 */
public final class AssetPaths {
    private AssetPaths() {}

    public static boolean isAppAsset(String path) {
        if (path == null || path.isEmpty()) return false;
        String decoded = percentDecoded(path);
        if (decoded == null || decoded.isEmpty()) return false;
        if (decoded.startsWith("/") || decoded.indexOf('\\') >= 0 || decoded.indexOf('\0') >= 0) return false;
        // A query or fragment is not part of the file's path.
        int end = firstOf(decoded, '?', '#');
        for (String segment : decoded.substring(0, end).split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) return false;
        }
        return true;
    }

    /** A picture of the app's galleries: an app asset under downloaded_assets/. */
    public static boolean isAppPicture(String path) {
        return isAppAsset(path) && path.startsWith("downloaded_assets/") && firstOf(path, '?', '#') == path.length();
    }

    /** The path with its percent escapes decoded as UTF-8; null when an escape is broken. */
    static String percentDecoded(String path) {
        if (path.indexOf('%') < 0) return path;
        byte[] raw = path.getBytes(StandardCharsets.UTF_8);
        byte[] out = new byte[raw.length];
        int n = 0;
        for (int i = 0; i < raw.length; i++) {
            if (raw[i] != '%') {
                out[n++] = raw[i];
                continue;
            }
            if (i + 2 >= raw.length) return null;
            int high = Character.digit(raw[i + 1], 16);
            int low = Character.digit(raw[i + 2], 16);
            if (high < 0 || low < 0) return null;
            out[n++] = (byte) (high * 16 + low);
            i += 2;
        }
        // Escapes of escapes ("%252e") decode once in the web view: what is left, "%2e", is a file name.
        return new String(out, 0, n, StandardCharsets.UTF_8);
    }

    private static int firstOf(String text, char a, char b) {
        int i = text.indexOf(a);
        int j = text.indexOf(b);
        if (i < 0) return j < 0 ? text.length() : j;
        return j < 0 ? i : Math.min(i, j);
    }
}
