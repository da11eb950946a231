package android.content;

/** The members of Android's SharedPreferences that the app's plugins use. */
public interface SharedPreferences {
    String getString(String key, String defValue);

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        void apply();

        boolean commit();

        Editor clear();
    }
}
