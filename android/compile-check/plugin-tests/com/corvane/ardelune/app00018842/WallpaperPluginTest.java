package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertTrue;

import android.app.WallpaperManager;
import android.app.job.JobInfo;
import android.app.job.JobScheduler;
import android.content.Context;
import com.getcapacitor.PluginCall;
import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

public class WallpaperPluginTest {
    private static final String PICTURE = "downloaded_assets/photogallery_1/file_1.jpg";
    private final OnPhone phone = new OnPhone();
    private final List<JobInfo> jobs = new ArrayList<>();
    private final List<Integer> cancelled = new ArrayList<>();
    /** What the job scheduler throws (more than 150 jobs of one app, on Android 7–10). */
    private RuntimeException schedulerRefusal;
    private WallpaperPlugin plugin;

    @Before
    public void setUp() {
        WallpaperManager.standIn.standInSets.clear();
        WallpaperManager.standIn.standInFailure = null;
        phone.activity.standInAssets.standInFiles.put("public/" + PICTURE, new byte[] { 1, 2, 3 });
        phone.activity.standInSystemServices.put(
            Context.JOB_SCHEDULER_SERVICE,
            new JobScheduler() {
                @Override
                public int schedule(JobInfo job) {
                    if (schedulerRefusal != null) throw schedulerRefusal;
                    jobs.add(job);
                    return RESULT_SUCCESS;
                }

                @Override
                public void cancel(int jobId) {
                    cancelled.add(jobId);
                }
            }
        );
        plugin = phone.load(new WallpaperPlugin());
    }

    @After
    public void tearDown() {
        plugin.handleOnDestroy();
    }

    private PluginCall crop(String method, Object... more) {
        Object[] edges = { "left", 10.0, "top", 20.0, "right", 110.0, "bottom", 220.0 };
        Object[] all = new Object[edges.length + more.length];
        System.arraycopy(edges, 0, all, 0, edges.length);
        System.arraycopy(more, 0, all, edges.length, more.length);
        return OnPhone.call(method, all);
    }

    @Test
    public void setsTheBundledPictureOnTheScreenAskedForOffTheCallersThread() throws Exception {
        int[][] cases = { { 1, WallpaperManager.FLAG_SYSTEM }, { 2, WallpaperManager.FLAG_LOCK } };
        for (int[] c : cases) {
            PluginCall call = crop("setWallpaperFromAssetWithCrop", "assetPath", PICTURE, "wallpaperLocation", (double) c[0]);
            plugin.setWallpaperFromAssetWithCrop(call);
            PluginCall.Answer answer = call.answer(2000);
            assertTrue(answer.toString(), answer.resolved);
            assertEquals(5, answer.data.opt("result"));
            WallpaperManager.Set set = WallpaperManager.standIn.standInSets.get(WallpaperManager.standIn.standInSets.size() - 1);
            assertEquals(c[1], set.which);
            assertArrayEquals(new byte[] { 1, 2, 3 }, set.picture);
            assertEquals(10, set.crop.left);
            assertEquals(220, set.crop.bottom);
            assertNotEquals(Thread.currentThread().getName(), set.thread);
        }
    }

    @Test
    public void setsAFileTheAppWroteFromItsOwnFolder() throws Exception {
        java.io.File made = new java.io.File(phone.activity.standInFilesDir, "greeting-wallpaper.jpg");
        java.nio.file.Files.write(made.toPath(), new byte[] { 7, 8 });
        PluginCall call = crop("setWallpaperFromFileWithCrop", "filePath", made.toURI().toString(), "wallpaperLocation", 2.0);
        plugin.setWallpaperFromFileWithCrop(call);
        assertTrue(call.answer(2000).resolved);
        WallpaperManager.Set set = WallpaperManager.standIn.standInSets.get(0);
        assertArrayEquals(new byte[] { 7, 8 }, set.picture);
        assertEquals(WallpaperManager.FLAG_LOCK, set.which);
    }

    @Test
    public void refusesWhatIsNoPictureOfTheAppAndSaysWhenTheServiceFails() throws Exception {
        PluginCall outside = crop("setWallpaperFromAssetWithCrop", "assetPath", "../secret.jpg", "wallpaperLocation", 1.0);
        plugin.setWallpaperFromAssetWithCrop(outside);
        assertEquals("invalid", outside.answer(1000).code);

        PluginCall file = crop("setWallpaperFromFileWithCrop", "filePath", "/etc/passwd", "wallpaperLocation", 1.0);
        plugin.setWallpaperFromFileWithCrop(file);
        assertEquals("invalid", file.answer(1000).code);

        WallpaperManager.standIn.standInFailure = new IOException("The picture could not be decoded");
        PluginCall failing = crop("setWallpaperFromAssetWithCrop", "assetPath", PICTURE, "wallpaperLocation", 1.0);
        plugin.setWallpaperFromAssetWithCrop(failing);
        assertEquals("failed", failing.answer(2000).code);
    }

    @Test
    public void theDailyWallpaperIsKeptArmedAsAPersistedJobAndStopped() throws Exception {
        PluginCall schedule = OnPhone.call(
            "scheduleDaily",
            "source", "favourites",
            "pictures", "asset:" + PICTURE,
            "shuffled", false,
            "location", 3.0,
            "hour", 6.0,
            "minute", 0.0,
            "screenWidth", 1080.0,
            "screenHeight", 1920.0,
            "seed", 7.0
        );
        plugin.scheduleDaily(schedule);
        PluginCall.Answer answer = schedule.answer(2000);
        assertTrue(answer.toString(), answer.resolved);
        double nextAt = (Double) answer.data.opt("nextAt");
        assertTrue(nextAt > System.currentTimeMillis());
        JobInfo job = jobs.get(0);
        assertTrue(job.isPersisted());
        assertEquals(DailyWallpapers.JOB_ID, job.getId());
        assertEquals(job.getMinLatencyMillis() + 3600_000L, job.getMaxExecutionDelayMillis());

        PluginCall status = OnPhone.call("dailyStatus");
        plugin.dailyStatus(status);
        PluginCall.Answer kept = status.answer(2000);
        assertEquals(true, kept.data.opt("on"));
        assertEquals(false, kept.data.opt("shuffled"));
        assertEquals(3, kept.data.opt("location"));

        // The job's run in a process of its own, which ends right after: what it kept is on the disk.
        phone.activity.standInAssets.standInFiles.put("public/" + PICTURE, new byte[] { 1, 2, 3 });
        DailyWallpapers.of(phone.activity).next();
        phone.activity.standInPreferences.values().forEach(Context.StandInPreferences::standInProcessEnds);
        assertEquals("1", phone.activity.getSharedPreferences("felvaris.dailyWallpaper", 0).getString("count", null));

        PluginCall cancel = OnPhone.call("cancelDaily");
        plugin.cancelDaily(cancel);
        assertTrue(cancel.answer(2000).resolved);
        assertEquals(List.of(DailyWallpapers.JOB_ID), cancelled);

        schedulerRefusal = new IllegalStateException("Apps may not schedule more than 150 distinct jobs");
        PluginCall refused = OnPhone.call(
            "scheduleDaily", "source", "favourites", "pictures", "asset:" + PICTURE, "location", 1.0,
            "hour", 6.0, "minute", 0.0, "screenWidth", 1080.0, "screenHeight", 1920.0
        );
        plugin.scheduleDaily(refused);
        assertEquals("failed", refused.answer(2000).code);

        PluginCall bad = OnPhone.call("scheduleDaily", "source", "favourites", "pictures", "asset:../x", "location", 1.0);
        plugin.scheduleDaily(bad);
        assertEquals("invalid", bad.answer(1000).code);
    }
}
