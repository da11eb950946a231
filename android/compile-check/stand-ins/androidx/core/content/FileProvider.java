package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

/** AndroidX's FileProvider, with the members the app's plugins use. */
public class FileProvider {
    public static Uri getUriForFile(Context context, String authority, File file) {
        throw new RuntimeException();
    }
}
