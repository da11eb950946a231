package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.IOException;
import java.io.OutputStream;
import java.nio.file.Files;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.junit.After;
import org.junit.Test;

public class DocumentCopyTest {
    private final ExecutorService work = Executors.newSingleThreadExecutor((r) -> new Thread(r, "documents"));

    /** A document chosen in the picker, on a device with `room` bytes left. */
    private static final class Chosen implements DocumentCopy.Place {
        final ByteArrayOutputStream written = new ByteArrayOutputStream();
        int room = Integer.MAX_VALUE;
        boolean discarded;
        boolean refuses;

        @Override
        public OutputStream open() throws IOException {
            if (refuses) throw new IOException("The provider is gone");
            return new OutputStream() {
                @Override
                public void write(int b) throws IOException {
                    if (written.size() >= room) throw new IOException("write failed: ENOSPC (No space left on device)");
                    written.write(b);
                }
            };
        }

        @Override
        public void discard() {
            discarded = true;
        }
    }

    @After
    public void stop() {
        work.shutdownNow();
    }

    private File backupOf(int size) throws IOException {
        File file = File.createTempFile("felvaris-backup", ".zip");
        file.deleteOnExit();
        byte[] bytes = new byte[size];
        for (int i = 0; i < size; i++) bytes[i] = (byte) (i * 31);
        Files.write(file.toPath(), bytes);
        return file;
    }

    @Test
    public void copiesTheWholeFileOffTheCallersThread() throws IOException {
        File file = backupOf(200_000);
        Chosen place = new Chosen();
        FakeCall call = FakeCall.of();
        new DocumentCopy(work).copy(call, file, place);
        assertEquals(true, call.resolved().get("saved"));
        assertEquals("documents", call.answer().thread);
        assertArrayEquals(Files.readAllBytes(file.toPath()), place.written.toByteArray());
        assertFalse(place.discarded);
        call.assertOneAnswer();
    }

    @Test
    public void aFullPlaceTakesTheHalfWrittenDocumentAway() throws IOException {
        Chosen place = new Chosen();
        place.room = 70_000;
        FakeCall call = FakeCall.of();
        new DocumentCopy(work).copy(call, backupOf(200_000), place);
        call.rejected("full");
        assertTrue(place.discarded);
        call.assertOneAnswer();
    }

    @Test
    public void aPlaceThatCannotBeOpenedOrAMissingFileIsAFailureWithNothingToTakeAway() throws IOException {
        Chosen refusing = new Chosen();
        refusing.refuses = true;
        FakeCall call = FakeCall.of();
        new DocumentCopy(work).copy(call, backupOf(10), refusing);
        call.rejected("failed");
        assertFalse(refusing.discarded);

        Chosen place = new Chosen();
        FakeCall gone = FakeCall.of();
        new DocumentCopy(work).copy(gone, new File("/nonexistent/felvaris-backup.zip"), place);
        gone.rejected("failed");
        assertFalse(place.discarded);
    }

    @Test
    public void aClosingAppIsAnsweredAtOnce() throws IOException {
        work.shutdown();
        FakeCall call = FakeCall.of();
        new DocumentCopy(work).copy(call, backupOf(10), new Chosen());
        call.rejected("unavailable");
    }
}
