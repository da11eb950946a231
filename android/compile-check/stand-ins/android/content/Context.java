package android.content;

import android.content.res.AssetManager;
import android.content.res.Resources;
import java.io.File;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * The members of Android's Context that the app's plugins use, behaving as Android documents for the JVM tests:
 * its folders are ones the test gives, its preferences are kept in memory by name, and startActivity records the
 * intent (or throws what the test says the system throws: ActivityNotFoundException, SecurityException).
 */
public class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String JOB_SCHEDULER_SERVICE = "jobscheduler";

    public File standInCacheDir;
    public File standInFilesDir;
    public final AssetManager standInAssets = new AssetManager();
    public android.content.pm.PackageManager standInPackageManager;
    public final ContentResolver standInContentResolver = new ContentResolver();
    public final Map<String, StandInPreferences> standInPreferences = new HashMap<>();
    public final Map<String, Object> standInSystemServices = new HashMap<>();
    public final Set<String> standInDeclaredPermissions = new HashSet<>();
    public final List<Intent> standInStarted = new ArrayList<>();
    public RuntimeException standInStartFailure;

    /** The application a service runs in (its own context unless a test gives the app's). */
    public Context standInApplication;

    public Context getApplicationContext() {
        return standInApplication != null ? standInApplication : this;
    }

    public Object getSystemService(String name) {
        return standInSystemServices.get(name);
    }

    public SharedPreferences getSharedPreferences(String name, int mode) {
        return standInPreferences.computeIfAbsent(name, (n) -> new StandInPreferences());
    }

    public AssetManager getAssets() {
        return standInAssets;
    }

    /** The device's resources; here a display whose density the tests set. */
    public final Resources standInResources = new Resources();

    public Resources getResources() {
        return standInResources;
    }

    public File getCacheDir() {
        return standInCacheDir;
    }

    public File getFilesDir() {
        return standInFilesDir;
    }

    public ContentResolver getContentResolver() {
        return standInContentResolver;
    }

    public android.content.pm.PackageManager getPackageManager() {
        return standInPackageManager;
    }

    public String getPackageName() {
        return "com.corvane.ardelune.app00018842";
    }

    public void startActivity(Intent intent) {
        if (standInStartFailure != null) throw standInStartFailure;
        standInStarted.add(intent);
    }

    /**
     * SharedPreferences as Android keeps them: what an editor puts shows at once when applied or committed, but
     * only a commit has reached the disk when it returns (apply writes it later, and a process that ends
     * first loses it). `standInProcessEnds` keeps what is on disk, as a new process would read it.
     */
    public static final class StandInPreferences implements SharedPreferences {
        public final Map<String, String> values = new HashMap<>();
        public final Map<String, String> disk = new HashMap<>();

        public synchronized void standInProcessEnds() {
            values.clear();
            values.putAll(disk);
        }

        @Override
        public synchronized String getString(String key, String defValue) {
            return values.containsKey(key) ? values.get(key) : defValue;
        }

        @Override
        public Editor edit() {
            Map<String, String> pending = new HashMap<>();
            boolean[] clear = { false };
            return new Editor() {
                @Override
                public Editor putString(String key, String value) {
                    pending.put(key, value);
                    return this;
                }

                @Override
                public Editor clear() {
                    clear[0] = true;
                    return this;
                }

                @Override
                public void apply() {
                    synchronized (StandInPreferences.this) {
                        if (clear[0]) values.clear();
                        values.putAll(pending);
                    }
                }

                @Override
                public boolean commit() {
                    synchronized (StandInPreferences.this) {
                        if (clear[0]) {
                            values.clear();
                            disk.clear();
                        }
                        values.putAll(pending);
                        disk.putAll(pending);
                    }
                    return true;
                }
            };
        }
    }
}
