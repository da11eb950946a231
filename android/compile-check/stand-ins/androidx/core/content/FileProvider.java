package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

/** AndroidX's FileProvider: a content address of the app's provider for a file of its cache. */
public class FileProvider {
    public static Uri getUriForFile(Context context, String authority, File file) {
        return Uri.parse("content://" + authority + "/shared/" + file.getName());
    }
}
