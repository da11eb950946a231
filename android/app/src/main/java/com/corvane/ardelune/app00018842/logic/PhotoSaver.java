package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.Base64Text;
import com.corvane.ardelune.app00018842.rules.PhotoFiles;
import java.io.IOException;
import java.io.OutputStream;
import java.util.Collections;
import java.util.TimeZone;
import java.util.concurrent.Executor;
import java.util.concurrent.RejectedExecutionException;
import java.util.function.LongSupplier;

/**
 * Saves a made picture to the phone's pictures (Pictures/Felvaris), where the gallery and messaging apps find
 * it. The picture is written to an entry the other apps cannot see yet and shown only once written whole; an
 * entry whose write failed is taken away again, so a full device leaves no broken picture and touches nothing
 * kept before. The writing runs on a thread of its own. Answers { name } or rejects "full" / "failed".
 */
public final class PhotoSaver {
    /** The code of a save that failed for want of room. */
    public static final String FULL = "full";

    /** The phone's pictures: the media store from API 29, the public Pictures folder before. */
    public interface Library {
        /** A new entry, hidden from other apps until published; never one that replaces a picture kept before. */
        Object create(String displayName, String mimeType, String relativePath) throws IOException;

        /** The name the entry was given (another than asked for when that one was taken). */
        String nameOf(Object entry);

        OutputStream open(Object entry) throws IOException;

        /** Shows the written entry to the other apps (media store: IS_PENDING 0; folder: a media scan). */
        void publish(Object entry) throws IOException;

        /** Takes away an entry whose write failed. */
        void discard(Object entry);
    }

    private final Library library;
    private final Executor work;
    private final LongSupplier now;

    public PhotoSaver(Library library, Executor work, LongSupplier now) {
        this.library = library;
        this.work = work;
        this.now = now;
    }

    public void save(Call call) {
        String data = call.string("data");
        byte[] bytes;
        try {
            bytes = data == null ? null : Base64Text.decode(data);
        } catch (IllegalArgumentException e) {
            bytes = null;
        }
        if (bytes == null || bytes.length == 0) {
            call.reject("No picture to save", Failure.INVALID);
            return;
        }
        byte[] picture = bytes;
        try {
            work.execute(() -> write(call, picture));
        } catch (RejectedExecutionException e) {
            call.reject("The app is closing", Failure.UNAVAILABLE);
        }
    }

    private void write(Call call, byte[] picture) {
        String name = PhotoFiles.displayName(now.getAsLong(), TimeZone.getDefault());
        Object entry = null;
        try {
            entry = library.create(name, "image/jpeg", PhotoFiles.RELATIVE_PATH);
            try (OutputStream out = library.open(entry)) {
                out.write(picture);
            }
            library.publish(entry);
            call.resolve(Collections.singletonMap("name", library.nameOf(entry)));
        } catch (IOException | RuntimeException e) {
            if (entry != null) library.discard(entry);
            boolean full = e instanceof IOException && PhotoFiles.isFull((IOException) e);
            call.reject("The picture could not be saved: " + e.getMessage(), full ? FULL : Failure.FAILED);
        }
    }
}
