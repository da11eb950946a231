package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.time.LocalDateTime;
import java.util.Base64;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.junit.After;
import org.junit.Test;

public class PhotoSaverTest {
    private final ExecutorService work = Executors.newSingleThreadExecutor((r) -> new Thread(r, "photos"));

    /** As the media store: pending entries other apps do not see, published ones they do. */
    private static final class FakeLibrary implements PhotoSaver.Library {
        final Map<String, ByteArrayOutputStream> pending = new LinkedHashMap<>();
        final Map<String, byte[]> published = new LinkedHashMap<>();
        String lastPath;
        /** The device has room for this many bytes more. */
        int room = Integer.MAX_VALUE;

        @Override
        public Object create(String displayName, String mimeType, String relativePath) {
            lastPath = relativePath + "/" + displayName;
            pending.put(displayName, new ByteArrayOutputStream());
            return displayName;
        }

        @Override
        public OutputStream open(Object entry) {
            ByteArrayOutputStream stream = pending.get(entry);
            return new OutputStream() {
                @Override
                public void write(int b) throws IOException {
                    if (stream.size() >= room) throw new IOException("write failed: ENOSPC (No space left on device)");
                    stream.write(b);
                }
            };
        }

        @Override
        public void publish(Object entry) {
            published.put((String) entry, pending.remove(entry).toByteArray());
        }

        @Override
        public void discard(Object entry) {
            pending.remove(entry);
        }
    }

    private final FakeLibrary library = new FakeLibrary();
    private final PhotoSaver saver = new PhotoSaver(library, work, () -> LocalDateTime.of(2026, 12, 31, 20, 15, 0));

    @After
    public void stop() {
        work.shutdownNow();
    }

    @Test
    public void aPictureGoesWholeIntoPicturesFelvarisAndOnlyThenShows() {
        byte[] picture = { 1, 2, 3, 4, 5 };
        FakeCall call = FakeCall.of("data", Base64.getEncoder().encodeToString(picture));
        saver.save(call);
        FakeCall.Answer answer = call.answer();
        assertTrue(answer.toString(), answer.resolved);
        assertEquals("photos", answer.thread);
        assertEquals("Felvaris_20261231_201500.jpg", answer.data.get("name"));
        assertEquals("Pictures/Felvaris/Felvaris_20261231_201500.jpg", library.lastPath);
        assertArrayEquals(picture, library.published.get("Felvaris_20261231_201500.jpg"));
        assertTrue(library.pending.isEmpty());
    }

    @Test
    public void aFullDeviceSaysSoAndLeavesNoHalfWrittenPicture() {
        library.room = 3;
        FakeCall call = FakeCall.of("data", Base64.getEncoder().encodeToString(new byte[] { 1, 2, 3, 4, 5 }));
        saver.save(call);
        FakeCall.Answer answer = call.answer();
        assertFalse(answer.resolved);
        assertEquals(PhotoSaver.FULL, answer.code);
        assertTrue(library.pending.isEmpty());
        assertTrue(library.published.isEmpty());
    }

    @Test
    public void nothingToSaveIsRefusedAtOnce() {
        for (Object data : new Object[] { null, "", "not base64 !" }) {
            FakeCall call = data == null ? FakeCall.of() : FakeCall.of("data", data);
            saver.save(call);
            assertEquals(Failure.INVALID, call.answer().code);
        }
    }
}
