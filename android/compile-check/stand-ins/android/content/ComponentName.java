package android.content;

/** Android's ComponentName. */
public final class ComponentName {
    public ComponentName(Context context, Class<?> cls) {}

    public String getPackageName() {
        throw new RuntimeException();
    }
}
