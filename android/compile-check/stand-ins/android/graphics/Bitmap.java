package android.graphics;

import java.io.OutputStream;

/** Android's Bitmap, with the members the app's plugins use. */
public final class Bitmap {
    public enum Config {
        ARGB_8888,
    }

    public enum CompressFormat {
        PNG,
        JPEG,
    }

    public static Bitmap createBitmap(int width, int height, Config config) {
        throw new RuntimeException();
    }

    public boolean compress(CompressFormat format, int quality, OutputStream stream) {
        throw new RuntimeException();
    }

    public void recycle() {
        throw new RuntimeException();
    }
}
