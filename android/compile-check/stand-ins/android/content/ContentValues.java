package android.content;

/** Android's ContentValues, with the members the app's plugins use. */
public final class ContentValues {
    public void put(String key, String value) {}

    public void put(String key, Integer value) {}
}
