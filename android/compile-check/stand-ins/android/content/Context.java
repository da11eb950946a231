package android.content;

import android.content.res.AssetManager;
import java.io.File;

/** The members of Android's Context that the app's plugins use. */
public abstract class Context {
    public static final int MODE_PRIVATE = 0;

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract AssetManager getAssets();

    public abstract File getCacheDir();

    public abstract File getFilesDir();
}
