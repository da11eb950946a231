package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.io.File;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;
import java.util.TimeZone;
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
        public String nameOf(Object entry) {
            return (String) entry;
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
    /** 31 December 2026, 20:15 in the device's zone. */
    private static final long WHEN = at(2026, 12, 31, 20, 15);
    private final PhotoSaver saver = new PhotoSaver(library, work, () -> WHEN);

    private static long at(int year, int month, int day, int hour, int minute) {
        java.util.Calendar calendar = java.util.Calendar.getInstance(TimeZone.getDefault());
        calendar.clear();
        calendar.set(year, month - 1, day, hour, minute, 0);
        return calendar.getTimeInMillis();
    }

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

    @Test
    public void beforeTheMediaStoreTwoSavesInOneSecondKeepBothAndAFailedOneRemovesOnlyItself() throws Exception {
        File dir = Files.createTempDirectory("pictures").toFile();
        List<String> scanned = new ArrayList<>();
        PictureFolder folder = new PictureFolder(new File(dir, "Felvaris"), scanned::add);
        PhotoSaver onFolder = new PhotoSaver(folder, work, () -> WHEN);
        FakeCall first = FakeCall.of("data", Base64.getEncoder().encodeToString(new byte[] { 1 }));
        onFolder.save(first);
        assertEquals("Felvaris_20261231_201500.jpg", first.answer().data.get("name"));
        FakeCall second = FakeCall.of("data", Base64.getEncoder().encodeToString(new byte[] { 2 }));
        onFolder.save(second);
        assertEquals("Felvaris_20261231_201500_2.jpg", second.answer().data.get("name"));
        // A third whose write fails: the two before stay whole.
        PhotoSaver failing = new PhotoSaver(new PhotoSaver.Library() {
            @Override
            public Object create(String name, String type, String path) throws IOException {
                return folder.create(name, type, path);
            }

            @Override
            public String nameOf(Object entry) {
                return folder.nameOf(entry);
            }

            @Override
            public OutputStream open(Object entry) throws IOException {
                throw new IOException("write failed: ENOSPC (No space left on device)");
            }

            @Override
            public void publish(Object entry) {}

            @Override
            public void discard(Object entry) {
                folder.discard(entry);
            }
        }, work, () -> WHEN);
        FakeCall third = FakeCall.of("data", Base64.getEncoder().encodeToString(new byte[] { 3 }));
        failing.save(third);
        assertEquals(PhotoSaver.FULL, third.answer().code);
        File kept = new File(dir, "Felvaris");
        assertArrayEquals(new byte[] { 1 }, Files.readAllBytes(new File(kept, "Felvaris_20261231_201500.jpg").toPath()));
        assertArrayEquals(new byte[] { 2 }, Files.readAllBytes(new File(kept, "Felvaris_20261231_201500_2.jpg").toPath()));
        assertEquals(2, kept.list().length);
        assertEquals(2, scanned.size());
    }
}
