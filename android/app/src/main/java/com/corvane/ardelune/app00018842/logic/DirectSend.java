package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.Base64Text;
import java.io.File;
import java.util.HashMap;
import java.util.Map;
import java.util.regex.Pattern;

/**
 * Sends a file of the app's cache straight to one app (the one the last share went to), as an ACTION_SEND
 * with its package: no share sheet. An app that is gone, takes no such file, or refuses to start is
 * "unavailable", and the web layer opens the share sheet instead. Android 11+ shows the app only those it
 * declares it looks for: the manifest's {@code <queries>} names ACTION_SEND of pictures.
 */
public final class DirectSend {
    /** What the phone knows of its apps, and what starts one. */
    public interface Apps {
        /** Whether the package has an activity that takes ACTION_SEND of this type. */
        boolean takes(String packageName, String mimeType);

        /** The app's label, or null when it is not installed. */
        String label(String packageName);

        /** Its launcher icon as PNG bytes, or null when it has none the app can draw. */
        byte[] iconPng(String packageName);

        /** Starts the package's ACTION_SEND with the file (and words); throws when the phone or the app refuses. */
        void send(String packageName, File file, String mimeType, String text) throws Exception;
    }

    /** Files the web layer may hand over: those of the app's cache. */
    public interface CacheFiles {
        File resolve(String pathOrAddress);
    }

    private static final Pattern PACKAGE = Pattern.compile("[A-Za-z][\\w]*(\\.[A-Za-z][\\w]*)+");
    private static final Pattern TYPE = Pattern.compile("[\\w.+-]+/[\\w.+*-]+");

    private final Apps apps;
    private final CacheFiles files;

    public DirectSend(Apps apps, CacheFiles files) {
        this.apps = apps;
        this.files = files;
    }

    /** Answers { installed, label?, icon? }: the icon as a data: address. */
    public void describe(Call call) {
        String packageName = call.string("packageName");
        String mimeType = call.string("mimeType");
        if (!isPackage(packageName) || !isType(mimeType)) {
            call.reject("Not a package name and type", Failure.INVALID);
            return;
        }
        Map<String, Object> answer = new HashMap<>();
        try {
            String label = apps.label(packageName);
            boolean installed = label != null && apps.takes(packageName, mimeType);
            answer.put("installed", installed);
            if (installed) {
                answer.put("label", label);
                byte[] icon = apps.iconPng(packageName);
                if (icon != null && icon.length > 0) answer.put("icon", "data:image/png;base64," + Base64Text.encode(icon));
            }
        } catch (RuntimeException e) {
            // The package manager died with the system's process, or the icon could not be drawn: not there.
            answer.put("installed", false);
        }
        call.resolve(answer);
    }

    /** Answers { sent: true }, or rejects "unavailable" (the app took nothing) or "invalid". */
    public void send(Call call) {
        String packageName = call.string("packageName");
        String mimeType = call.string("mimeType");
        File file = files.resolve(call.string("path"));
        if (!isPackage(packageName) || !isType(mimeType) || file == null || !file.isFile()) {
            call.reject("Not a package, type and file of the app's cache", Failure.INVALID);
            return;
        }
        try {
            if (!apps.takes(packageName, mimeType)) {
                call.reject(packageName + " is not installed or takes no " + mimeType, Failure.UNAVAILABLE);
                return;
            }
            apps.send(packageName, file, mimeType, call.string("text"));
        } catch (Exception e) {
            call.reject(packageName + " refused the file: " + e.getMessage(), Failure.UNAVAILABLE);
            return;
        }
        Map<String, Object> answer = new HashMap<>();
        answer.put("sent", true);
        call.resolve(answer);
    }

    private static boolean isPackage(String name) {
        return name != null && name.length() <= 255 && PACKAGE.matcher(name).matches();
    }

    private static boolean isType(String type) {
        return type != null && TYPE.matcher(type).matches();
    }
}
