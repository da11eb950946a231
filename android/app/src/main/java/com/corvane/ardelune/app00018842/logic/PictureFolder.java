package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.PhotoFiles;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.util.function.Consumer;

/**
 * The phone's pictures before the media store took new ones (Android 9 and older): a folder of files. Each
 * picture gets a name no other has (two saves in the same second are "…_201500.jpg" and "…_201500_2.jpg"),
 * reserved when it is made, so no save replaces another and an entry whose write failed removes only itself.
 */
public final class PictureFolder implements PhotoSaver.Library {
    /** More pictures than this in one second would be a loop gone wrong. */
    private static final int MAX_NUMBER = 1000;

    private final File dir;
    /** Shows a written file to the gallery apps (a media scan of its path). */
    private final Consumer<String> scan;

    public PictureFolder(File dir, Consumer<String> scan) {
        this.dir = dir;
        this.scan = scan;
    }

    @Override
    public Object create(String displayName, String mimeType, String relativePath) throws IOException {
        if (!dir.isDirectory() && !dir.mkdirs()) throw new IOException("No folder " + dir);
        for (int n = 1; n <= MAX_NUMBER; n++) {
            File file = new File(dir, PhotoFiles.numbered(displayName, n));
            if (file.createNewFile()) return file;
        }
        throw new IOException("No free name for " + displayName + " in " + dir);
    }

    @Override
    public String nameOf(Object entry) {
        return ((File) entry).getName();
    }

    @Override
    public OutputStream open(Object entry) throws IOException {
        return new FileOutputStream((File) entry);
    }

    @Override
    public void publish(Object entry) {
        scan.accept(((File) entry).getPath());
    }

    @Override
    public void discard(Object entry) {
        ((File) entry).delete();
    }
}
