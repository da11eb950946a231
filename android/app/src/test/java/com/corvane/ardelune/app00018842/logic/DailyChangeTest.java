package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import com.corvane.ardelune.app00018842.rules.WallpaperCrop;
import java.io.ByteArrayInputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.TimeZone;
import org.junit.Test;

public class DailyChangeTest {
    private static final TimeZone BERLIN = TimeZone.getTimeZone("Europe/Berlin");
    /** Sunday 3 January 2027, 20:00 in Berlin. */
    private static final long NOW = 1798570800000L;
    private static final String A = "asset:downloaded_assets/photogallery_1/file_1.jpg";
    private static final String B = "asset:downloaded_assets/photogallery_1/file_2.jpg";
    private static final String C = "kept:g1-abc.jpg";

    /** SharedPreferences as the app's preferences keep it: strings by key, kept across a new DailyChange. */
    private final Map<String, String> kept = new HashMap<>();
    /** The pictures there are, by their size; one not listed is gone. */
    private final Map<String, int[]> sizes = new HashMap<>();
    private final List<String> set = new ArrayList<>();
    private final List<long[]> armed = new ArrayList<>();
    private int cancelled;
    private int serviceAnswer = 7;

    private DailyChange daily() {
        return new DailyChange(
            new DailyChange.Store() {
                @Override
                public String get(String key) {
                    return kept.get(key);
                }

                @Override
                public void putAll(Map<String, String> values) {
                    kept.putAll(values);
                }

                @Override
                public void clear() {
                    kept.clear();
                }
            },
            new DailyChange.Pictures() {
                @Override
                public InputStream open(String picture) throws IOException {
                    if (!sizes.containsKey(picture)) throw new FileNotFoundException(picture);
                    return new ByteArrayInputStream(picture.getBytes());
                }

                @Override
                public int[] size(String picture) throws IOException {
                    if (!sizes.containsKey(picture)) throw new FileNotFoundException(picture);
                    return sizes.get(picture);
                }
            },
            (InputStream picture, WallpaperCrop crop, boolean lockScreen) -> {
                set.add(
                    new String(readAll(picture)) + (lockScreen ? " lock " : " home ") + crop.left + "," + crop.top + "," + crop.right + "," + crop.bottom
                );
                return serviceAnswer;
            },
            new DailyChange.Scheduler() {
                @Override
                public void arm(long delayMs, long windowMs) {
                    armed.add(new long[] { delayMs, windowMs });
                }

                @Override
                public void cancel() {
                    cancelled++;
                }
            },
            () -> NOW,
            BERLIN
        );
    }

    private static byte[] readAll(InputStream in) {
        try {
            byte[] buffer = new byte[512];
            int n = in.read(buffer);
            return Arrays.copyOf(buffer, Math.max(0, n));
        } catch (IOException e) {
            throw new AssertionError(e);
        }
    }

    private static DailyPlan plan(boolean shuffled, int location, String... pictures) {
        return new DailyPlan("favourites", Arrays.asList(pictures), shuffled, location, 6, 0, 1080, 1920, 42);
    }

    @Test
    public void armsTheFirstChangeAtSixTomorrowAndSaysSo() {
        sizes.put(A, new int[] { 4000, 3000 });
        long at = daily().start(plan(false, DailyPlan.HOME, A));
        // Monday 4 January 2027, 06:00 in Berlin: ten hours on.
        assertEquals(NOW + 10 * 3600_000L, at);
        assertEquals(10 * 3600_000L, armed.get(0)[0]);
        assertEquals(DailyChange.WINDOW_MS, armed.get(0)[1]);
        Map<String, Object> status = daily().status();
        assertEquals(true, status.get("on"));
        assertEquals((double) at, status.get("nextAt"));
    }

    @Test
    public void changesInOrderFramingEachPictureForTheScreenOnBothScreens() {
        sizes.put(A, new int[] { 4000, 3000 });
        sizes.put(B, new int[] { 1080, 4000 });
        daily().start(plan(false, DailyPlan.BOTH, A, B));
        assertEquals(DailyChange.SET, daily().next());
        assertEquals(DailyChange.SET, daily().next());
        assertEquals(DailyChange.SET, daily().next());
        // The largest 9:16 window in the middle: 1687 × 3000 of the wide one, 1080 × 1920 of the tall one.
        assertEquals(
            Arrays.asList(
                A + " home 1156,0,2843,3000",
                A + " lock 1156,0,2843,3000",
                B + " home 0,1040,1080,2960",
                B + " lock 0,1040,1080,2960",
                A + " home 1156,0,2843,3000",
                A + " lock 1156,0,2843,3000"
            ),
            set
        );
        // Each change arms the next day's.
        assertEquals(4, armed.size());
    }

    @Test
    public void theLockScreenAloneIsSetWhereThatIsTheChoice() {
        sizes.put(A, new int[] { 1080, 1920 });
        daily().start(plan(false, DailyPlan.LOCK, A));
        daily().next();
        assertEquals(Arrays.asList(A + " lock 0,0,1080,1920"), set);
    }

    @Test
    public void shuffledShowsEveryPictureOnceARoundAndKeepsItsPlaceAcrossARestart() {
        String[] ten = new String[10];
        for (int i = 0; i < ten.length; i++) {
            ten[i] = "asset:downloaded_assets/photogallery_1/file_" + i + ".jpg";
            sizes.put(ten[i], new int[] { 1080, 1920 });
        }
        daily().start(plan(true, DailyPlan.HOME, ten));
        for (int round = 0; round < 3; round++) {
            List<String> shown = new ArrayList<>();
            for (int i = 0; i < ten.length; i++) {
                // A new DailyChange each time: the job runs in a process of its own each day.
                daily().next();
                shown.add(set.get(set.size() - 1).split(" ")[0]);
            }
            assertEquals("round " + round, new HashSet<>(Arrays.asList(ten)), new HashSet<>(shown));
        }
        for (String p : new String[] { A, B, C }) sizes.put(p, new int[] { 1080, 1920 });
        daily().start(plan(true, DailyPlan.HOME, A, B, C));
        for (int i = 0; i < 3; i++) daily().next();
        // The same list set up again keeps its place; a changed list starts afresh.
        daily().start(plan(true, DailyPlan.HOME, A, B, C));
        assertEquals("3", kept.get("count"));
        daily().start(plan(true, DailyPlan.HOME, A, B));
        assertEquals("0", kept.get("count"));
    }

    @Test
    public void aGonePictureIsPassedOverAndAListWithNoneLeftEndsTheDailyChange() {
        sizes.put(B, new int[] { 1080, 1920 });
        daily().start(plan(false, DailyPlan.HOME, A, B, C));
        assertEquals(DailyChange.SET, daily().next());
        assertTrue(set.get(0).startsWith(B));
        sizes.clear();
        assertEquals(DailyChange.NO_PICTURES, daily().next());
        assertEquals(1, cancelled);
        assertEquals(DailyChange.NO_PICTURES, daily().status().get("lastResult"));
    }

    @Test
    public void aSetThatFailsKeepsThatPictureForNextTimeAndStillArmsTomorrow() {
        sizes.put(A, new int[] { 1080, 1920 });
        sizes.put(B, new int[] { 1080, 1920 });
        daily().start(plan(false, DailyPlan.HOME, A, B));
        serviceAnswer = 0;
        assertEquals(DailyChange.FAILED, daily().next());
        assertEquals(2, armed.size());
        serviceAnswer = 3;
        assertEquals(DailyChange.SET, daily().next());
        assertTrue(set.get(set.size() - 1).startsWith(A));
    }

    @Test
    public void withoutAPlanNothingIsSetAndStopForgetsIt() {
        assertEquals(DailyChange.NO_PLAN, daily().next());
        sizes.put(A, new int[] { 1080, 1920 });
        daily().start(plan(false, DailyPlan.HOME, A));
        daily().stop();
        assertNull(daily().plan());
        assertEquals(false, daily().status().get("on"));
        assertEquals(1, cancelled);
        assertTrue(set.isEmpty());
    }

    @Test
    public void refusesWhatIsNoPlan() {
        Object[][] cases = {
            { "asset:downloaded_assets/../../secret", 1, 6 },
            { "asset:/etc/passwd", 1, 6 },
            { "kept:../shared_prefs/x.xml", 1, 6 },
            { "file:///sdcard/x.jpg", 1, 6 },
            { A, 4, 6 },
            { A, 1, 24 },
        };
        for (Object[] c : cases) {
            FakeCall call = FakeCall.of(
                "source", "favourites", "pictures", c[0], "location", ((Integer) c[1]).doubleValue(),
                "hour", ((Integer) c[2]).doubleValue(), "minute", 0.0, "screenWidth", 1080.0, "screenHeight", 1920.0
            );
            try {
                DailyPlans.from(call);
                fail("Taken as a plan: " + Arrays.toString(c));
            } catch (IllegalArgumentException expected) {
                // Refused, as it should be.
            }
        }
    }
}
