package com.corvane.ardelune.app00018842;

import android.app.job.JobParameters;
import android.app.job.JobService;

/**
 * The daily change, run by the phone's job scheduler without the app: the next picture on a thread of its
 * own (decoding takes seconds), and the next day's job armed by {@link com.corvane.ardelune.app00018842.logic.DailyChange}.
 */
public class DailyWallpaperJob extends JobService {
    @Override
    public boolean onStartJob(JobParameters params) {
        new Thread(
            () -> {
                try {
                    DailyWallpapers.of(this).next();
                } finally {
                    jobFinished(params, false);
                }
            },
            "daily-wallpaper"
        ).start();
        return true;
    }

    @Override
    public boolean onStopJob(JobParameters params) {
        // Stopped halfway: the change armed for tomorrow stands; nothing is run again today.
        return false;
    }
}
