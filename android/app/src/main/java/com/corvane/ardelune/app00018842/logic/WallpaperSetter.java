package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.AppFiles;
import com.corvane.ardelune.app00018842.rules.AssetPaths;
import com.corvane.ardelune.app00018842.rules.WallpaperCrop;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.Collections;
import java.util.concurrent.Executor;
import java.util.concurrent.RejectedExecutionException;

/**
 * Sets a picture of the app, or a file the app wrote, as the home-screen or lock-screen wallpaper, cropped
 * to the rectangle the call gives. The system's setStream decodes and crops the picture before it returns,
 * which takes seconds for a large one: that runs on a thread of its own (`work`), never on the thread that
 * carries every plugin's calls, and one wallpaper is set at a time. Answers { result }: the wallpaper id,
 * below 1 when it was not set.
 */
public final class WallpaperSetter {
    public static final int HOME_SCREEN = 1;
    public static final int LOCK_SCREEN = 2;

    /** The app's bundled files. */
    public interface Assets {
        /** @throws FileNotFoundException when the app has no such file */
        InputStream open(String path) throws IOException;
    }

    /** The device's wallpaper service. */
    public interface Service {
        int set(InputStream picture, WallpaperCrop crop, boolean lockScreen) throws IOException;
    }

    private final Assets assets;
    private final AppFiles files;
    private final Service service;
    private final Executor work;

    public WallpaperSetter(Assets assets, AppFiles files, Service service, Executor work) {
        this.assets = assets;
        this.files = files;
        this.service = service;
        this.work = work;
    }

    private interface Source {
        InputStream open() throws IOException;
    }

    public void fromAsset(Call call) {
        String path = call.string("assetPath");
        // Only the app's own pictures: a bundled picture's path, never one that climbs out of the folder.
        if (path == null || !AssetPaths.isAppPicture(path)) {
            call.reject("Not a picture of the app: " + path, Failure.INVALID);
            return;
        }
        set(call, path, () -> assets.open("public/" + path));
    }

    public void fromFile(Call call) {
        String name = call.string("filePath");
        File file = files.resolve(name);
        if (file == null) {
            call.reject("Not a file of the app: " + name, Failure.INVALID);
            return;
        }
        set(call, name, () -> new FileInputStream(file));
    }

    private void set(Call call, String name, Source source) {
        WallpaperCrop crop;
        try {
            crop = WallpaperCrop.of(whole(call, "left"), whole(call, "top"), whole(call, "right"), whole(call, "bottom"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), Failure.INVALID);
            return;
        }
        Double location = call.number("wallpaperLocation");
        boolean lockScreen = location != null && location == LOCK_SCREEN;
        try {
            work.execute(() -> {
                try (InputStream picture = source.open()) {
                    int id = service.set(picture, crop, lockScreen);
                    call.resolve(Collections.singletonMap("result", id));
                } catch (FileNotFoundException e) {
                    call.reject("No such picture: " + name, Failure.MISSING);
                } catch (IOException e) {
                    call.reject("Could not read " + name + ": " + e.getMessage(), Failure.FAILED);
                } catch (RuntimeException e) {
                    // The wallpaper service may refuse in many ways (no permission, a picture it cannot decode, a
                    // device without wallpapers); none of them may end the app.
                    call.reject("The wallpaper could not be set: " + e, Failure.FAILED);
                }
            });
        } catch (RejectedExecutionException e) {
            call.reject("The app is closing", Failure.UNAVAILABLE);
        }
    }

    /** A whole number at `key`, or null (missing, not a number, or with a fraction). */
    private static Integer whole(Values values, String key) {
        Double value = values.number(key);
        if (value == null || value != Math.rint(value) || Math.abs(value) > Integer.MAX_VALUE) return null;
        return value.intValue();
    }
}
