package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.app.WallpaperManager;
import android.app.job.JobInfo;
import android.app.job.JobParameters;
import android.app.job.JobScheduler;
import android.content.Context;
import android.service.quicksettings.Tile;
import com.corvane.ardelune.app00018842.logic.DailyPlan;
import java.io.File;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.concurrent.TimeUnit;
import org.junit.Before;
import org.junit.Test;

/** The phone's job and the Quick Settings tile, each in a process of the app without its screen. */
public class DailyWallpaperJobTest {
    private final OnPhone phone = new OnPhone();
    private final List<JobInfo> armed = new ArrayList<>();

    @Before
    public void setUp() throws Exception {
        WallpaperManager.standIn.standInSets.clear();
        WallpaperManager.standIn.standInFailure = null;
        phone.activity.standInSystemServices.put(
            Context.JOB_SCHEDULER_SERVICE,
            new JobScheduler() {
                @Override
                public int schedule(JobInfo job) {
                    armed.add(job);
                    return RESULT_SUCCESS;
                }

                @Override
                public void cancel(int jobId) {}
            }
        );
        File kept = new File(phone.activity.standInFilesDir, "kept");
        kept.mkdirs();
        Files.write(new File(kept, "g1-abc.jpg").toPath(), new byte[] { 4, 2 });
    }

    private void plan(String... pictures) {
        DailyWallpapers.of(phone.activity).start(new DailyPlan("greetings", Arrays.asList(pictures), false, DailyPlan.BOTH, 6, 0, 1080, 1920, 1));
    }

    @Test
    public void theJobSetsTheKeptGreetingOnBothScreensOffTheMainThreadAndArmsTomorrow() throws Exception {
        plan("kept:g1-abc.jpg");
        DailyWallpaperJob job = new DailyWallpaperJob();
        job.standInApplication = phone.activity;
        assertTrue("the work goes on after onStartJob returns", job.onStartJob(new JobParameters()));
        assertTrue(job.standInFinished.await(5, TimeUnit.SECONDS));
        assertEquals(Boolean.FALSE, job.standInWantsReschedule);
        List<WallpaperManager.Set> sets = WallpaperManager.standIn.standInSets;
        assertEquals(2, sets.size());
        assertArrayEquals(new byte[] { 4, 2 }, sets.get(0).picture);
        assertEquals(WallpaperManager.FLAG_SYSTEM, sets.get(0).which);
        assertEquals(WallpaperManager.FLAG_LOCK, sets.get(1).which);
        assertEquals(2, armed.size());
    }

    @Test
    public void theTileIsAvailableOnlyWithADailyWallpaperAndATapSetsTheNextOne() throws Exception {
        NextWallpaperTile tile = new NextWallpaperTile();
        tile.standInApplication = phone.activity;
        tile.onStartListening();
        assertEquals(Tile.STATE_UNAVAILABLE, tile.getQsTile().standInState);

        plan("kept:g1-abc.jpg");
        tile.onStartListening();
        assertEquals(Tile.STATE_ACTIVE, tile.getQsTile().standInState);
        assertTrue(tile.getQsTile().standInUpdates > 0);
        tile.onClick();
        long until = System.currentTimeMillis() + 5000;
        while (WallpaperManager.standIn.standInSets.size() < 2 && System.currentTimeMillis() < until) Thread.sleep(10);
        assertEquals(2, WallpaperManager.standIn.standInSets.size());
    }
}
