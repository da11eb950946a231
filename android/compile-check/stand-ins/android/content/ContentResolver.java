package android.content;

import android.net.Uri;
import java.io.FileNotFoundException;
import java.io.OutputStream;

/** Android's ContentResolver, with the members the app's plugins use. */
public abstract class ContentResolver {
    public final Uri insert(Uri url, ContentValues values) {
        throw new RuntimeException();
    }

    public final OutputStream openOutputStream(Uri uri) throws FileNotFoundException {
        throw new RuntimeException();
    }

    public final int update(Uri uri, ContentValues values, String where, String[] selectionArgs) {
        throw new RuntimeException();
    }

    public final int delete(Uri url, String where, String[] selectionArgs) {
        throw new RuntimeException();
    }
}
