package com.corvane.ardelune.app00018842;

import android.app.WallpaperManager;
import android.app.job.JobInfo;
import android.app.job.JobScheduler;
import android.content.ComponentName;
import android.content.Context;
import android.content.SharedPreferences;
import android.graphics.BitmapFactory;
import android.graphics.Rect;
import com.corvane.ardelune.app00018842.logic.DailyChange;
import com.corvane.ardelune.app00018842.rules.AppFiles;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.Map;
import java.util.TimeZone;

/**
 * The daily wallpaper's Android parts, for the plugin, the job and the tile alike: the app's own
 * preferences, its pictures (bundled, or kept in files/kept), the wallpaper service and one persisted job.
 */
final class DailyWallpapers {
    /** The job's id: the app has no other job. */
    static final int JOB_ID = 4201;
    private static final String PREFERENCES = "felvaris.dailyWallpaper";

    private DailyWallpapers() {}

    static DailyChange of(Context context) {
        Context app = context.getApplicationContext();
        SharedPreferences preferences = app.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        return new DailyChange(
            new DailyChange.Store() {
                @Override
                public String get(String key) {
                    return preferences.getString(key, null);
                }

                @Override
                public void putAll(Map<String, String> values) {
                    SharedPreferences.Editor editor = preferences.edit();
                    for (Map.Entry<String, String> entry : values.entrySet()) editor.putString(entry.getKey(), entry.getValue());
                    // Written before the job returns: the process may end right after.
                    editor.commit();
                }

                @Override
                public void clear() {
                    preferences.edit().clear().commit();
                }
            },
            pictures(app),
            (picture, crop, lockScreen) ->
                WallpaperManager
                    .getInstance(app)
                    .setStream(
                        picture,
                        new Rect(crop.left, crop.top, crop.right, crop.bottom),
                        true,
                        lockScreen ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM
                    ),
            scheduler(app),
            System::currentTimeMillis,
            TimeZone.getDefault()
        );
    }

    private static DailyChange.Pictures pictures(Context app) {
        AppFiles files = new AppFiles(app.getFilesDir());
        return new DailyChange.Pictures() {
            @Override
            public InputStream open(String picture) throws IOException {
                if (picture.startsWith("asset:")) return app.getAssets().open("public/" + picture.substring(6));
                File file = files.resolve(new File(new File(app.getFilesDir(), "kept"), picture.substring(5)).getPath());
                if (file == null || !file.isFile()) throw new FileNotFoundException(picture);
                return new FileInputStream(file);
            }

            @Override
            public int[] size(String picture) throws IOException {
                BitmapFactory.Options bounds = new BitmapFactory.Options();
                bounds.inJustDecodeBounds = true;
                try (InputStream in = open(picture)) {
                    BitmapFactory.decodeStream(in, null, bounds);
                }
                if (bounds.outWidth < 1 || bounds.outHeight < 1) throw new IOException("Not a picture: " + picture);
                return new int[] { bounds.outWidth, bounds.outHeight };
            }
        };
    }

    private static DailyChange.Scheduler scheduler(Context app) {
        JobScheduler jobs = (JobScheduler) app.getSystemService(Context.JOB_SCHEDULER_SERVICE);
        return new DailyChange.Scheduler() {
            @Override
            public void arm(long delayMs, long windowMs) {
                JobInfo job = new JobInfo.Builder(JOB_ID, new ComponentName(app, DailyWallpaperJob.class))
                    .setMinimumLatency(Math.max(0, delayMs))
                    .setOverrideDeadline(Math.max(0, delayMs) + windowMs)
                    // Kept across a restart of the phone (the app holds RECEIVE_BOOT_COMPLETED for it).
                    .setPersisted(true)
                    .build();
                jobs.schedule(job);
            }

            @Override
            public void cancel() {
                jobs.cancel(JOB_ID);
            }
        };
    }
}
