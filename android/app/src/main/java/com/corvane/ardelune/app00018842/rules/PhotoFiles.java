package com.corvane.ardelune.app00018842.rules;

import java.io.IOException;
import java.text.SimpleDateFormat;
import java.util.Date;
import java.util.Locale;
import java.util.TimeZone;

/** Where the app's pictures go in the phone's pictures, what they are called, and when the device is full. */
public final class PhotoFiles {
    /** The folder under the phone's Pictures the gallery and messaging apps find them in. */
    public static final String FOLDER = "Felvaris";
    /** MediaStore's relative path of that folder (Environment.DIRECTORY_PICTURES + "/" + FOLDER). */
    public static final String RELATIVE_PATH = "Pictures/" + FOLDER;
    /** From API 29 the media store takes new pictures without any permission; before, writing needs one. */
    public static final int MEDIA_STORE_LEVEL = 29;

    private PhotoFiles() {}

    /**
     * "Felvaris_20261231_201500.jpg" for the time in the device's zone: sorted by time in any file list, never
     * a name the user typed. (java.time came with Android 8; the app runs from Android 7.)
     */
    public static String displayName(long epochMillis, TimeZone zone) {
        SimpleDateFormat stamp = new SimpleDateFormat("yyyyMMdd_HHmmss", Locale.ROOT);
        stamp.setTimeZone(zone);
        return FOLDER + "_" + stamp.format(new Date(epochMillis)) + ".jpg";
    }

    /** The `n`th name for a picture whose first name is taken: "Felvaris_20261231_201500_2.jpg". */
    public static String numbered(String displayName, int n) {
        if (n <= 1) return displayName;
        int dot = displayName.lastIndexOf('.');
        return displayName.substring(0, dot) + "_" + n + displayName.substring(dot);
    }

    /** Whether a write failed because the device has no room left (ENOSPC, as Android's libcore reports it). */
    public static boolean isFull(IOException error) {
        for (Throwable t = error; t != null; t = t.getCause()) {
            String message = t.getMessage();
            if (message != null && (message.contains("ENOSPC") || message.contains("No space left"))) return true;
        }
        return false;
    }
}
