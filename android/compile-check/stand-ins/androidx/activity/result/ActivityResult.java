package androidx.activity.result;

import android.content.Intent;

/** AndroidX's ActivityResult. */
public final class ActivityResult {
    public int getResultCode() {
        throw new RuntimeException();
    }

    public Intent getData() {
        throw new RuntimeException();
    }
}
