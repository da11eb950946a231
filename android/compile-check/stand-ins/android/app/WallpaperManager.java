package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;

/**
 * The members of Android's WallpaperManager that the app's plugins use (API 24+), recording each wallpaper
 * set for the JVM tests: the picture's bytes, the crop, the flag, and whether the stream was read to its end.
 */
public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    /** One wallpaper set. */
    public static final class Set {
        public final byte[] picture;
        public final Rect crop;
        public final int which;
        public final String thread;

        Set(byte[] picture, Rect crop, int which) {
            this.picture = picture;
            this.crop = crop;
            this.which = which;
            this.thread = Thread.currentThread().getName();
        }
    }

    public static final WallpaperManager standIn = new WallpaperManager();
    public final List<Set> standInSets = new ArrayList<>();
    /** What setStream answers (the wallpaper's id), or the failure it throws. */
    public int standInAnswer = 5;
    public IOException standInFailure;

    public static WallpaperManager getInstance(Context context) {
        return standIn;
    }

    public synchronized int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        if (standInFailure != null) throw standInFailure;
        standInSets.add(new Set(bitmapData.readAllBytes(), visibleCropHint, which));
        return standInAnswer;
    }
}
