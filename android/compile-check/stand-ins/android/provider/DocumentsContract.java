package android.provider;

import android.content.ContentResolver;
import android.net.Uri;
import java.io.FileNotFoundException;

/** Android's DocumentsContract, with the members the app's plugins use. */
public final class DocumentsContract {
    public static boolean deleteDocument(ContentResolver content, Uri documentUri) throws FileNotFoundException {
        if (content.delete(documentUri, null, null) == 0) throw new FileNotFoundException(documentUri.toString());
        return true;
    }
}
