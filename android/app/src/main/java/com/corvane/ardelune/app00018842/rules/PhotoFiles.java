package com.corvane.ardelune.app00018842.rules;

import java.io.IOException;
import java.time.LocalDateTime;
import java.time.format.DateTimeFormatter;

/** Where the app's pictures go in the phone's pictures, what they are called, and when the device is full. */
public final class PhotoFiles {
    /** The folder under the phone's Pictures the gallery and messaging apps find them in. */
    public static final String FOLDER = "Felvaris";
    /** MediaStore's relative path of that folder (Environment.DIRECTORY_PICTURES + "/" + FOLDER). */
    public static final String RELATIVE_PATH = "Pictures/" + FOLDER;
    /** From API 29 the media store takes new pictures without any permission; before, writing needs one. */
    public static final int MEDIA_STORE_LEVEL = 29;

    private static final DateTimeFormatter STAMP = DateTimeFormatter.ofPattern("yyyyMMdd_HHmmss");

    private PhotoFiles() {}

    /** "Felvaris_20261231_201500.jpg": sorted by time in any file list, never a name the user typed. */
    public static String displayName(LocalDateTime when) {
        return FOLDER + "_" + STAMP.format(when) + ".jpg";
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
