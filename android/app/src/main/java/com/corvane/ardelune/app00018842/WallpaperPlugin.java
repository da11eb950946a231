package com.corvane.ardelune.app00018842;

import android.app.WallpaperManager;
import android.graphics.Rect;
import com.corvane.ardelune.app00018842.rules.WallpaperCrop;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URI;

/**
 * Sets a picture of the app, or a file the app wrote, as the home-screen or lock-screen wallpaper,
 * cropped to the given rectangle (four edges, not empty: the service would take an empty one as the whole
 * picture). Answers { result }: the wallpaper id, below 1 when it was not set.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {
    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaperFromAssetWithCrop(PluginCall call) {
        String assetPath = call.getString("assetPath", "");
        // Only the app's own pictures: a bundled asset path, never one that climbs out of the folder.
        if (!assetPath.startsWith("downloaded_assets/") || assetPath.contains("..")) {
            call.reject("Not a picture of the app: " + assetPath);
            return;
        }
        try (InputStream in = getContext().getAssets().open("public/" + assetPath)) {
            apply(call, in);
        } catch (IOException e) {
            call.reject("Could not read " + assetPath, e);
        } catch (RuntimeException e) {
            // The wallpaper service may refuse in many ways (no permission, a picture it cannot decode, a
            // device without wallpapers); none of them may end the app.
            call.reject("The wallpaper could not be set", e);
        }
    }

    @PluginMethod
    public void setWallpaperFromFileWithCrop(PluginCall call) {
        String filePath = call.getString("filePath", "");
        String path;
        try {
            // A path, or the file:// address the filesystem plugin answers for it.
            path = filePath.startsWith("file://") ? URI.create(filePath).getPath() : filePath;
        } catch (IllegalArgumentException e) {
            call.reject("Not a file of the app: " + filePath, e);
            return;
        }
        try {
            File file = new File(path).getCanonicalFile();
            String cache = getContext().getCacheDir().getCanonicalPath() + File.separator;
            String files = getContext().getFilesDir().getCanonicalPath() + File.separator;
            if (!file.getPath().startsWith(cache) && !file.getPath().startsWith(files)) {
                call.reject("Not a file of the app: " + filePath);
                return;
            }
            try (InputStream in = new FileInputStream(file)) {
                apply(call, in);
            }
        } catch (IOException e) {
            call.reject("Could not read " + filePath, e);
        } catch (RuntimeException e) {
            call.reject("The wallpaper could not be set", e);
        }
    }

    private void apply(PluginCall call, InputStream picture) throws IOException {
        int location = call.getInt("wallpaperLocation", HOME_SCREEN);
        int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
        WallpaperCrop part;
        try {
            part = WallpaperCrop.of(call.getInt("left"), call.getInt("top"), call.getInt("right"), call.getInt("bottom"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        Rect crop = new Rect(part.left, part.top, part.right, part.bottom);
        int id = WallpaperManager.getInstance(getContext()).setStream(picture, crop, true, which);
        JSObject answer = new JSObject();
        answer.put("result", id);
        call.resolve(answer);
    }
}
