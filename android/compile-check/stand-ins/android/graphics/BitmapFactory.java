package android.graphics;

import java.io.InputStream;

/** Android's BitmapFactory, with the members the app uses. */
public class BitmapFactory {
    public static class Options {
        public boolean inJustDecodeBounds;
        public int outWidth;
        public int outHeight;
    }

    /** The size every picture decodes to here. */
    public static int standInWidth = 1080;
    public static int standInHeight = 1920;

    /** With inJustDecodeBounds, as Android: the size in the options, no bitmap. */
    public static Bitmap decodeStream(InputStream is, Rect outPadding, Options opts) {
        if (opts != null) {
            opts.outWidth = standInWidth;
            opts.outHeight = standInHeight;
            if (opts.inJustDecodeBounds) return null;
        }
        return new Bitmap();
    }
}
