package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.PhotoFiles;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.Collections;
import java.util.concurrent.Executor;
import java.util.concurrent.RejectedExecutionException;

/**
 * Copies a file the app wrote into the document the user chose in the system's picker, on a thread of its
 * own. A copy that fails takes the half-written document away again, so no broken backup is left where the
 * user will look for one. Answers { saved: true } or rejects "full" / "failed".
 */
public final class DocumentCopy {
    /** The document the user chose. */
    public interface Place {
        OutputStream open() throws IOException;

        /** Takes the document away (a failed copy). */
        void discard();
    }

    private final Executor work;

    public DocumentCopy(Executor work) {
        this.work = work;
    }

    public void copy(Call call, File from, Place to) {
        try {
            work.execute(() -> copyNow(call, from, to));
        } catch (RejectedExecutionException e) {
            call.reject("The app is closing", Failure.UNAVAILABLE);
        }
    }

    private void copyNow(Call call, File from, Place to) {
        boolean opened = false;
        try (InputStream in = new FileInputStream(from)) {
            try (OutputStream out = to.open()) {
                opened = true;
                byte[] buffer = new byte[64 * 1024];
                for (int n = in.read(buffer); n >= 0; n = in.read(buffer)) out.write(buffer, 0, n);
            }
            call.resolve(Collections.singletonMap("saved", true));
        } catch (IOException | RuntimeException e) {
            if (opened) to.discard();
            boolean full = e instanceof IOException && PhotoFiles.isFull((IOException) e);
            call.reject("The document could not be written: " + e.getMessage(), full ? PhotoSaver.FULL : Failure.FAILED);
        }
    }
}
