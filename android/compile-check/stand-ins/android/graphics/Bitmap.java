package android.graphics;

import java.io.IOException;
import java.io.OutputStream;

/** Android's Bitmap, with the members the app's plugins use; compress writes a PNG's signature here. */
public final class Bitmap {
    public boolean standInRecycled;

    public enum Config {
        ARGB_8888,
    }

    public enum CompressFormat {
        PNG,
        JPEG,
    }

    public static Bitmap createBitmap(int width, int height, Config config) {
        return new Bitmap();
    }

    public boolean compress(CompressFormat format, int quality, OutputStream stream) {
        try {
            stream.write(new byte[] { (byte) 0x89, 'P', 'N', 'G' });
            return true;
        } catch (IOException e) {
            return false;
        }
    }

    public void recycle() {
        standInRecycled = true;
    }
}
