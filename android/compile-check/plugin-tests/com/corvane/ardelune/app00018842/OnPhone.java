package com.corvane.ardelune.app00018842;

import android.os.Build;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import java.io.File;
import java.io.IOException;
import java.nio.file.Files;

/** A phone for one plugin test: the app's activity with folders of its own, the bridge, and calls to make. */
final class OnPhone {
    final AppCompatActivity activity = new AppCompatActivity();
    final Bridge bridge = new Bridge(activity);

    OnPhone() {
        try {
            activity.standInCacheDir = Files.createTempDirectory("cache").toFile();
            activity.standInFilesDir = Files.createTempDirectory("files").toFile();
        } catch (IOException e) {
            throw new AssertionError(e);
        }
        Build.VERSION.SDK_INT = 33;
    }

    /** The plugin as Capacitor makes it: on the bridge, then loaded. */
    <P extends Plugin> P load(P plugin) {
        plugin.setBridge(bridge);
        plugin.load();
        return plugin;
    }

    /**
     * A call of `method` with options given as key, value, key, value, …, read as the bridge reads the web
     * layer's JSON: a whole number comes as an Integer (or a Long), only a fraction as a Double.
     */
    static PluginCall call(String method, Object... keysAndValues) {
        JSObject data = new JSObject();
        for (int i = 0; i < keysAndValues.length; i += 2) data.put((String) keysAndValues[i], asParsed(keysAndValues[i + 1]));
        return new PluginCall(method, data);
    }

    private static Object asParsed(Object value) {
        if (!(value instanceof Double)) return value;
        double number = (Double) value;
        if (number != Math.rint(number) || Double.isInfinite(number)) return value;
        if (Math.abs(number) <= Integer.MAX_VALUE) return (int) number;
        return Math.abs(number) < 9.2e18 ? (Object) (long) number : value;
    }

    /** A file the app wrote to its cache, and its file:// address as the filesystem plugin answers it. */
    String cacheFile(String name, byte[] bytes) {
        File file = new File(activity.standInCacheDir, name);
        try {
            Files.write(file.toPath(), bytes);
        } catch (IOException e) {
            throw new AssertionError(e);
        }
        return file.toURI().toString();
    }
}
