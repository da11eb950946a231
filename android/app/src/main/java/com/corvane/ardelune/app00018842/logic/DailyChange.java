package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.DailyTime;
import com.corvane.ardelune.app00018842.rules.WallpaperCrop;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TimeZone;
import java.util.function.LongSupplier;

/**
 * The daily wallpaper: the plan the app keeps (in its own preferences, so that the job reads it without the
 * app running), the next change armed at the user's time, and each change: the next picture of the list,
 * framed as the framing step frames it by default (the largest window of the screen's shape in its middle),
 * set on the chosen screens. A picture that is gone is passed over; a list with none left ends in
 * {@link #NO_PICTURES}; a set that fails keeps that picture for the next time.
 */
public final class DailyChange {
    public static final String SET = "set";
    public static final String NO_PLAN = "noPlan";
    public static final String NO_PICTURES = "noPictures";
    public static final String FAILED = "failed";
    /** How late the phone may run a change: JobScheduler batches work, and nothing here needs the minute. */
    public static final long WINDOW_MS = 60 * 60 * 1000L;

    /** Where the plan is kept (SharedPreferences, written at once). */
    public interface Store {
        String get(String key);

        void putAll(Map<String, String> values);

        void clear();
    }

    /** The pictures a plan names. */
    public interface Pictures {
        /** @throws FileNotFoundException when the picture is gone */
        InputStream open(String picture) throws IOException;

        /** Its width and height in pixels. */
        int[] size(String picture) throws IOException;
    }

    /** The phone's job scheduler: one job, armed again for each change. */
    public interface Scheduler {
        void arm(long delayMs, long windowMs);

        void cancel();
    }

    private final Store store;
    private final Pictures pictures;
    private final WallpaperSetter.Service service;
    private final Scheduler scheduler;
    private final LongSupplier now;
    private final TimeZone zone;

    public DailyChange(
        Store store,
        Pictures pictures,
        WallpaperSetter.Service service,
        Scheduler scheduler,
        LongSupplier now,
        TimeZone zone
    ) {
        this.store = store;
        this.pictures = pictures;
        this.service = service;
        this.scheduler = scheduler;
        this.now = now;
        this.zone = zone;
    }

    /** Keeps the plan and arms its next change; answers when that comes. The same list keeps its place in it. */
    public synchronized long start(DailyPlan plan) {
        DailyPlan before = plan();
        boolean sameList = before != null && before.pictures.equals(plan.pictures) && before.shuffled == plan.shuffled;
        Map<String, String> values = new HashMap<>();
        values.put("source", plan.source);
        values.put("pictures", joined(plan.pictures));
        values.put("shuffled", String.valueOf(plan.shuffled));
        values.put("location", String.valueOf(plan.location));
        values.put("hour", String.valueOf(plan.hour));
        values.put("minute", String.valueOf(plan.minute));
        values.put("screenWidth", String.valueOf(plan.screenWidth));
        values.put("screenHeight", String.valueOf(plan.screenHeight));
        values.put("seed", String.valueOf(sameList ? before.seed : plan.seed));
        values.put("count", sameList ? String.valueOf(count()) : "0");
        store.putAll(values);
        return arm(plan);
    }

    public synchronized void stop() {
        scheduler.cancel();
        store.clear();
    }

    /** The plan kept, or null when there is none (or what is kept cannot be read: it is as good as none). */
    public synchronized DailyPlan plan() {
        String list = store.get("pictures");
        if (list == null || list.isEmpty()) return null;
        try {
            return new DailyPlan(
                store.get("source"),
                Arrays.asList(list.split("\n")),
                Boolean.parseBoolean(store.get("shuffled")),
                Integer.parseInt(store.get("location")),
                Integer.parseInt(store.get("hour")),
                Integer.parseInt(store.get("minute")),
                Integer.parseInt(store.get("screenWidth")),
                Integer.parseInt(store.get("screenHeight")),
                Long.parseLong(store.get("seed"))
            );
        } catch (RuntimeException e) {
            return null;
        }
    }

    /** What the switch shows: on or not, its plan, when the next change comes and how the last one ended. */
    public synchronized Map<String, Object> status() {
        Map<String, Object> status = new HashMap<>();
        DailyPlan plan = plan();
        status.put("on", plan != null);
        if (plan != null) {
            status.put("source", plan.source);
            status.put("shuffled", plan.shuffled);
            status.put("location", plan.location);
            status.put("hour", plan.hour);
            status.put("minute", plan.minute);
            status.put("nextAt", (double) parseLong(store.get("nextAt"), 0));
        }
        String last = store.get("lastResult");
        if (last != null) status.put("lastResult", last);
        return status;
    }

    /** The job's run (or the tile's tap): sets the next picture, then arms the next day's change. */
    public synchronized String next() {
        DailyPlan plan = plan();
        if (plan == null) return NO_PLAN;
        String outcome = setNext(plan);
        Map<String, String> values = new HashMap<>();
        values.put("lastResult", outcome);
        store.putAll(values);
        if (outcome.equals(NO_PICTURES)) scheduler.cancel();
        else arm(plan);
        return outcome;
    }

    private String setNext(DailyPlan plan) {
        long count = count();
        int n = plan.pictures.size();
        for (int tried = 0; tried < n; tried++) {
            String picture = plan.pictureAt(count + tried);
            try {
                int[] size = pictures.size(picture);
                WallpaperCrop crop = centred(size[0], size[1], plan.screenWidth, plan.screenHeight);
                if (plan.location != DailyPlan.LOCK) setOn(picture, crop, false);
                if (plan.location != DailyPlan.HOME) setOn(picture, crop, true);
            } catch (FileNotFoundException e) {
                // Deleted since the list was kept: the next one.
                continue;
            } catch (IOException | RuntimeException e) {
                return FAILED;
            }
            Map<String, String> values = new HashMap<>();
            values.put("count", String.valueOf(count + tried + 1));
            store.putAll(values);
            return SET;
        }
        return NO_PICTURES;
    }

    private void setOn(String picture, WallpaperCrop crop, boolean lockScreen) throws IOException {
        try (InputStream in = pictures.open(picture)) {
            if (service.set(in, crop, lockScreen) < 1) throw new IOException("The wallpaper service refused it");
        }
    }

    private long arm(DailyPlan plan) {
        long at = DailyTime.nextAt(now.getAsLong(), zone, plan.hour, plan.minute);
        scheduler.arm(at - now.getAsLong(), WINDOW_MS);
        Map<String, String> values = new HashMap<>();
        values.put("nextAt", String.valueOf(at));
        store.putAll(values);
        return at;
    }

    private long count() {
        return parseLong(store.get("count"), 0);
    }

    private static long parseLong(String text, long otherwise) {
        try {
            return text == null ? otherwise : Long.parseLong(text);
        } catch (NumberFormatException e) {
            return otherwise;
        }
    }

    /** The largest window of the screen's shape in the middle of a picture, as the framing step starts. */
    public static WallpaperCrop centred(int width, int height, int screenWidth, int screenHeight) {
        if (width < 1 || height < 1) throw new IllegalArgumentException("Not a picture's size: " + width + "×" + height);
        if ((long) height * screenWidth >= (long) width * screenHeight) {
            int cropHeight = (int) Math.max(1, ((long) width * screenHeight) / screenWidth);
            int top = (height - cropHeight) / 2;
            return WallpaperCrop.of(0, top, width, top + cropHeight);
        }
        int cropWidth = (int) Math.max(1, ((long) height * screenWidth) / screenHeight);
        int left = (width - cropWidth) / 2;
        return WallpaperCrop.of(left, 0, left + cropWidth, height);
    }

    /** The list as one text, a picture a line (String.join is Android 8's). */
    private static String joined(List<String> pictures) {
        StringBuilder text = new StringBuilder();
        for (String picture : pictures) {
            if (text.length() > 0) text.append('\n');
            text.append(picture);
        }
        return text.toString();
    }
}
