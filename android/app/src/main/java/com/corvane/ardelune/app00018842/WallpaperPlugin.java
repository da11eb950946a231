package com.corvane.ardelune.app00018842;

import android.app.WallpaperManager;
import android.graphics.Rect;
import com.corvane.ardelune.app00018842.logic.DailyPlan;
import com.corvane.ardelune.app00018842.logic.DailyPlans;
import com.corvane.ardelune.app00018842.logic.WallpaperSetter;
import com.corvane.ardelune.app00018842.rules.AppFiles;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets a picture of the app, or a file the app wrote, as the home-screen or lock-screen wallpaper: what
 * it does is {@link WallpaperSetter}'s, on a thread of this plugin's own.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {
    private final ExecutorService work = Executors.newSingleThreadExecutor();
    private WallpaperSetter setter;

    @Override
    public void load() {
        setter = new WallpaperSetter(
            (path) -> getContext().getAssets().open(path),
            new AppFiles(getContext().getFilesDir(), getContext().getCacheDir()),
            (picture, crop, lockScreen) ->
                WallpaperManager
                    .getInstance(getContext())
                    .setStream(
                        picture,
                        new Rect(crop.left, crop.top, crop.right, crop.bottom),
                        true,
                        lockScreen ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM
                    ),
            work
        );
    }

    @PluginMethod
    public void setWallpaperFromAssetWithCrop(PluginCall call) {
        setter.fromAsset(new CapacitorCall(call));
    }

    @PluginMethod
    public void setWallpaperFromFileWithCrop(PluginCall call) {
        setter.fromFile(new CapacitorCall(call));
    }

    /** Keeps the daily wallpaper's plan and arms its next change; answers { nextAt }. */
    @PluginMethod
    public void scheduleDaily(PluginCall call) {
        DailyPlan plan;
        try {
            plan = DailyPlans.from(new CapacitorCall(call));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "invalid");
            return;
        }
        work.execute(() -> {
            try {
                JSObject answer = new JSObject();
                answer.put("nextAt", (double) DailyWallpapers.of(getContext()).start(plan));
                call.resolve(answer);
            } catch (RuntimeException e) {
                // JobScheduler refuses beyond its limit of jobs, or the preferences cannot be written.
                call.reject("The daily wallpaper could not be set up: " + e.getMessage(), "failed");
            }
        });
    }

    @PluginMethod
    public void cancelDaily(PluginCall call) {
        work.execute(() -> {
            DailyWallpapers.of(getContext()).stop();
            call.resolve();
        });
    }

    @PluginMethod
    public void dailyStatus(PluginCall call) {
        work.execute(() -> new CapacitorCall(call).resolve(DailyWallpapers.of(getContext()).status()));
    }

    @Override
    protected void handleOnDestroy() {
        // A wallpaper being set is finished; nothing new is taken on.
        work.shutdown();
    }
}
