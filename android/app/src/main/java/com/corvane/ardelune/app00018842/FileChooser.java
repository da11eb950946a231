package com.corvane.ardelune.app00018842;

import android.content.ActivityNotFoundException;
import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import androidx.activity.result.ActivityResult;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import com.getcapacitor.Bridge;

/**
 * The system's file picker for file inputs of the app's web views, one at a time. Every request is answered
 * exactly once (with the files chosen, or with nothing), or the web view would never ask again.
 */
final class FileChooser {
    private final ActivityResultLauncher<android.content.Intent> launcher;
    private ValueCallback<Uri[]> waiting;

    /** Must be made while the activity is being created: activity results are registered then. */
    FileChooser(Bridge bridge) {
        launcher = bridge.registerForActivityResult(new ActivityResultContracts.StartActivityForResult(), this::chosen);
    }

    boolean choose(ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        cancel();
        waiting = callback;
        try {
            launcher.launch(params.createIntent());
        } catch (ActivityNotFoundException | IllegalStateException e) {
            answer(null);
        }
        return true;
    }

    /** The request still open, if any, ends with nothing chosen. */
    void cancel() {
        answer(null);
    }

    private void chosen(ActivityResult result) {
        answer(WebChromeClient.FileChooserParams.parseResult(result.getResultCode(), result.getData()));
    }

    private void answer(Uri[] files) {
        ValueCallback<Uri[]> callback = waiting;
        waiting = null;
        if (callback != null) callback.onReceiveValue(files);
    }
}
