package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.AssetPaths;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Random;
import java.util.regex.Pattern;

/**
 * The daily wallpaper as the user set it up: the pictures of one collection ("asset:<path>" for the app's
 * own, "kept:<name>" for a greeting the user made), in their order or shuffled, where (1 home, 2 lock,
 * 3 both), at which time, and for which screen's shape.
 */
public final class DailyPlan {
    public static final int HOME = 1;
    public static final int LOCK = 2;
    public static final int BOTH = 3;
    /** More than any collection of the app: the list is one preference entry. */
    public static final int MAX_PICTURES = 5000;

    private static final Pattern KEPT_NAME = Pattern.compile("[\\w-]+(\\.[\\w-]+)*");

    public final String source;
    public final List<String> pictures;
    public final boolean shuffled;
    public final int location;
    public final int hour;
    public final int minute;
    public final int screenWidth;
    public final int screenHeight;
    /** A number of the user's own shuffle: the same list shuffles alike after a restart, differently each round. */
    public final long seed;

    public DailyPlan(
        String source,
        List<String> pictures,
        boolean shuffled,
        int location,
        int hour,
        int minute,
        int screenWidth,
        int screenHeight,
        long seed
    ) {
        if (source == null || !source.matches("[a-z]{1,20}")) throw new IllegalArgumentException("Not a collection: " + source);
        if (pictures.isEmpty() || pictures.size() > MAX_PICTURES) throw new IllegalArgumentException("No pictures, or too many");
        for (String picture : pictures) {
            if (!isPicture(picture)) throw new IllegalArgumentException("Not a picture of the app: " + picture);
        }
        if (location < HOME || location > BOTH) throw new IllegalArgumentException("Not a screen: " + location);
        if (hour < 0 || hour > 23 || minute < 0 || minute > 59) throw new IllegalArgumentException("Not a time");
        if (screenWidth < 1 || screenHeight < 1 || screenWidth > 20000 || screenHeight > 20000) {
            throw new IllegalArgumentException("Not a screen size");
        }
        this.source = source;
        this.pictures = Collections.unmodifiableList(new ArrayList<>(pictures));
        this.shuffled = shuffled;
        this.location = location;
        this.hour = hour;
        this.minute = minute;
        this.screenWidth = screenWidth;
        this.screenHeight = screenHeight;
        this.seed = seed;
    }

    public static boolean isPicture(String picture) {
        if (picture == null) return false;
        if (picture.startsWith("asset:")) return AssetPaths.isAppPicture(picture.substring(6));
        if (picture.startsWith("kept:")) {
            String name = picture.substring(5);
            return name.length() <= 120 && KEPT_NAME.matcher(name).matches();
        }
        return false;
    }

    /** The picture of the k-th change (from 0): in order, or in a fresh shuffle of the whole list each round. */
    public String pictureAt(long k) {
        int n = pictures.size();
        int position = (int) (k % n);
        if (!shuffled) return pictures.get(position);
        List<String> round = new ArrayList<>(pictures);
        Collections.shuffle(round, new Random(seed + k / n));
        return round.get(position);
    }
}
