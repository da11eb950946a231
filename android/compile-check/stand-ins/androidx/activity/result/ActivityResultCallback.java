package androidx.activity.result;

/** AndroidX's ActivityResultCallback. */
public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
