package com.corvane.ardelune.app00018842;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.ContentResolver;
import android.content.Intent;
import android.net.Uri;
import android.provider.DocumentsContract;
import androidx.activity.result.ActivityResult;
import com.corvane.ardelune.app00018842.logic.DocumentCopy;
import com.corvane.ardelune.app00018842.rules.AppFiles;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileNotFoundException;
import java.io.OutputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Saves a file the app wrote to its cache where the user chooses, through the system's document picker
 * (no storage permission: the picker grants the one document). The copy is {@link DocumentCopy}'s.
 */
@CapacitorPlugin(name = "Documents")
public class DocumentsPlugin extends Plugin {
    private final ExecutorService work = Executors.newSingleThreadExecutor();
    private final DocumentCopy copier = new DocumentCopy(work);

    @PluginMethod
    public void saveAs(PluginCall call) {
        File from = new AppFiles(getContext().getCacheDir()).resolve(call.getString("path"));
        if (from == null || !from.isFile()) {
            call.reject("Not a file of the app's cache", "invalid");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_CREATE_DOCUMENT);
        intent.addCategory(Intent.CATEGORY_OPENABLE);
        intent.setType(call.getString("mimeType", "application/octet-stream"));
        intent.putExtra(Intent.EXTRA_TITLE, call.getString("fileName", from.getName()));
        try {
            startActivityForResult(call, intent, "picked");
        } catch (ActivityNotFoundException e) {
            // A device without the system's document picker (some TV and work profiles): the share sheet then.
            call.reject("No document picker on this device", "unavailable");
        }
    }

    @ActivityCallback
    private void picked(PluginCall call, ActivityResult result) {
        // The app was closed by the system while the picker was up: no page waits for this answer any more.
        if (call == null) return;
        // startActivityForResult kept the call in the bridge for this answer; it is let go now (it still answers).
        getBridge().releaseCall(call);
        Intent data = result.getData();
        Uri uri = data == null ? null : data.getData();
        if (result.getResultCode() != Activity.RESULT_OK || uri == null) {
            JSObject answer = new JSObject();
            answer.put("saved", false);
            call.resolve(answer);
            return;
        }
        File from = new AppFiles(getContext().getCacheDir()).resolve(call.getString("path"));
        if (from == null || !from.isFile()) {
            call.reject("The file to save is gone", "missing");
            return;
        }
        ContentResolver resolver = getContext().getContentResolver();
        copier.copy(
            new CapacitorCall(call),
            from,
            new DocumentCopy.Place() {
                @Override
                public OutputStream open() throws FileNotFoundException {
                    OutputStream out = resolver.openOutputStream(uri);
                    if (out == null) throw new FileNotFoundException("The chosen place took no file");
                    return out;
                }

                @Override
                public void discard() {
                    try {
                        DocumentsContract.deleteDocument(resolver, uri);
                    } catch (FileNotFoundException | RuntimeException e) {
                        // Already gone, or a provider that cannot delete: the user sees a short file at worst.
                    }
                }
            }
        );
    }

    @Override
    protected void handleOnDestroy() {
        work.shutdown();
    }
}
