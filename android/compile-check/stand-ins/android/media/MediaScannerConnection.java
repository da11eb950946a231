package android.media;

import android.content.Context;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/** Android's MediaScannerConnection, with the members the app's plugins use; scans are recorded. */
public class MediaScannerConnection {
    public static final List<String> standInScanned = Collections.synchronizedList(new ArrayList<>());

    public interface OnScanCompletedListener {
        void onScanCompleted(String path, android.net.Uri uri);
    }

    public static void scanFile(Context context, String[] paths, String[] mimeTypes, OnScanCompletedListener callback) {
        Collections.addAll(standInScanned, paths);
    }
}
