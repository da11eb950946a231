package android.content;

import android.content.res.AssetManager;
import android.content.res.Resources;
import java.io.File;

/** The members of Android's Context that the app's plugins use. */
public class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String JOB_SCHEDULER_SERVICE = "jobscheduler";

    public Context getApplicationContext() {
        throw new RuntimeException();
    }

    public Object getSystemService(String name) {
        throw new RuntimeException();
    }

    public SharedPreferences getSharedPreferences(String name, int mode) {
        throw new RuntimeException();
    }

    public AssetManager getAssets() {
        throw new RuntimeException();
    }

    /** The device's resources; here a display whose density the tests set. */
    public final Resources standInResources = new Resources();

    public Resources getResources() {
        return standInResources;
    }

    public File getCacheDir() {
        throw new RuntimeException();
    }

    public File getFilesDir() {
        throw new RuntimeException();
    }

    public ContentResolver getContentResolver() {
        throw new RuntimeException();
    }

    public android.content.pm.PackageManager getPackageManager() {
        throw new RuntimeException();
    }

    public String getPackageName() {
        throw new RuntimeException();
    }

    public void startActivity(Intent intent) {
        throw new RuntimeException();
    }
}
