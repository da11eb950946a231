package android.content.res;

import java.io.IOException;
import java.io.InputStream;

/** The member of Android's AssetManager that the app's plugins use. */
public final class AssetManager {
    public InputStream open(String fileName) throws IOException {
        throw new RuntimeException();
    }
}
