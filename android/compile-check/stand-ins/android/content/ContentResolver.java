package android.content;

import android.net.Uri;
import java.io.ByteArrayOutputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * Android's ContentResolver, with the members the app's plugins use, behaving as the media store and a
 * documents provider do for the JVM tests: inserted entries with their values, streams that record what was
 * written and whether they were closed, a device with `standInRoom` bytes left.
 */
public class ContentResolver {
    /** One entry of a provider: its values, as inserted and updated, and what was written to it. */
    public static final class Entry {
        public final Map<String, Object> values = new LinkedHashMap<>();
        public final ByteArrayOutputStream written = new ByteArrayOutputStream();
        public boolean closed;
        public boolean deleted;
    }

    public final Map<String, Entry> standInEntries = new LinkedHashMap<>();
    public final List<String> standInLog = new ArrayList<>();
    public int standInRoom = Integer.MAX_VALUE;
    private int next = 1;

    public final Uri insert(Uri url, ContentValues values) {
        Uri uri = Uri.parse(url + "/" + next++);
        Entry entry = new Entry();
        entry.values.putAll(values.standInValues);
        standInEntries.put(uri.toString(), entry);
        standInLog.add("insert " + uri);
        return uri;
    }

    public final OutputStream openOutputStream(Uri uri) throws FileNotFoundException {
        Entry entry = standInEntries.computeIfAbsent(uri.toString(), (u) -> new Entry());
        if (entry.deleted) throw new FileNotFoundException(uri.toString());
        standInLog.add("open " + uri);
        return new OutputStream() {
            @Override
            public void write(int b) throws IOException {
                if (entry.written.size() >= standInRoom) throw new IOException("write failed: ENOSPC (No space left on device)");
                entry.written.write(b);
            }

            @Override
            public void close() {
                entry.closed = true;
            }
        };
    }

    public final int update(Uri uri, ContentValues values, String where, String[] selectionArgs) {
        Entry entry = standInEntries.get(uri.toString());
        if (entry == null) return 0;
        entry.values.putAll(values.standInValues);
        standInLog.add("update " + uri + " " + values.standInValues);
        return 1;
    }

    public final int delete(Uri url, String where, String[] selectionArgs) {
        Entry entry = standInEntries.get(url.toString());
        if (entry == null) return 0;
        entry.deleted = true;
        standInLog.add("delete " + url);
        return 1;
    }
}
