package androidx.activity.result;

/** AndroidX's ActivityResultLauncher. */
public abstract class ActivityResultLauncher<I> {
    public void launch(I input) {}

    public abstract void unregister();
}
