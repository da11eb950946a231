package android.content.res;

import java.io.ByteArrayInputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.HashMap;
import java.util.Map;

/** The member of Android's AssetManager that the app's plugins use: the APK's files, here by path. */
public final class AssetManager {
    public final Map<String, byte[]> standInFiles = new HashMap<>();

    public InputStream open(String fileName) throws IOException {
        byte[] bytes = standInFiles.get(fileName);
        if (bytes == null) throw new FileNotFoundException(fileName);
        return new ByteArrayInputStream(bytes);
    }
}
