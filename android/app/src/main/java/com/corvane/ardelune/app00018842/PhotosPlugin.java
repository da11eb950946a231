package com.corvane.ardelune.app00018842;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.media.MediaScannerConnection;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import com.corvane.ardelune.app00018842.logic.PhotoSaver;
import com.corvane.ardelune.app00018842.logic.PictureFolder;
import com.corvane.ardelune.app00018842.rules.PhotoFiles;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.IOException;
import java.io.OutputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Saves made pictures to the phone's pictures, Pictures/Felvaris: what it does is {@link PhotoSaver}'s, on a
 * thread of this plugin's own. From Android 10 through the media store, which needs no permission; before,
 * into the public Pictures folder, with the storage permission asked for then (and only then).
 */
@CapacitorPlugin(
    name = "Photos",
    permissions = { @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class PhotosPlugin extends Plugin {
    private final ExecutorService work = Executors.newSingleThreadExecutor();
    private PhotoSaver saver;

    @Override
    public void load() {
        PhotoSaver.Library library = Build.VERSION.SDK_INT >= PhotoFiles.MEDIA_STORE_LEVEL ? mediaStore() : folder();
        saver = new PhotoSaver(library, work, System::currentTimeMillis);
    }

    @PluginMethod
    public void save(PluginCall call) {
        if (Build.VERSION.SDK_INT < PhotoFiles.MEDIA_STORE_LEVEL && getPermissionState("storage") != PermissionState.GRANTED) {
            requestPermissionForAlias("storage", call, "afterStoragePermission");
            return;
        }
        saver.save(new CapacitorCall(call));
    }

    @PermissionCallback
    private void afterStoragePermission(PluginCall call) {
        if (getPermissionState("storage") == PermissionState.GRANTED) saver.save(new CapacitorCall(call));
        else call.reject("The storage permission was refused", "denied");
    }

    private PhotoSaver.Library mediaStore() {
        ContentResolver resolver = getContext().getContentResolver();
        return new PhotoSaver.Library() {
            @Override
            public Object create(String displayName, String mimeType, String relativePath) throws IOException {
                ContentValues values = new ContentValues();
                values.put(MediaStore.MediaColumns.DISPLAY_NAME, displayName);
                values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
                values.put(MediaStore.MediaColumns.RELATIVE_PATH, relativePath);
                values.put(MediaStore.MediaColumns.IS_PENDING, 1);
                Uri uri = resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values);
                if (uri == null) throw new IOException("The media store took no new picture");
                return new MediaEntry(uri, displayName);
            }

            @Override
            public String nameOf(Object entry) {
                return ((MediaEntry) entry).name;
            }

            @Override
            public OutputStream open(Object entry) throws IOException {
                OutputStream out = resolver.openOutputStream(((MediaEntry) entry).uri);
                if (out == null) throw new IOException("The media store gave no stream");
                return out;
            }

            @Override
            public void publish(Object entry) {
                ContentValues values = new ContentValues();
                values.put(MediaStore.MediaColumns.IS_PENDING, 0);
                resolver.update(((MediaEntry) entry).uri, values, null, null);
            }

            @Override
            public void discard(Object entry) {
                resolver.delete(((MediaEntry) entry).uri, null, null);
            }
        };
    }

    private PhotoSaver.Library folder() {
        File dir = new File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), PhotoFiles.FOLDER);
        return new PictureFolder(
            dir,
            (path) -> MediaScannerConnection.scanFile(getContext(), new String[] { path }, new String[] { "image/jpeg" }, null)
        );
    }

    /** A media store entry and the name it was asked for (the store numbers a name that is taken itself). */
    private static final class MediaEntry {
        final Uri uri;
        final String name;

        MediaEntry(Uri uri, String name) {
            this.uri = uri;
            this.name = name;
        }
    }

    @Override
    protected void handleOnDestroy() {
        work.shutdown();
    }
}
