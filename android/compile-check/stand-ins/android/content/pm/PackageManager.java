package android.content.pm;

import android.content.Intent;
import android.graphics.drawable.Drawable;
import java.util.List;

/** Android's PackageManager, with the members the app's plugins use. */
public abstract class PackageManager {
    public static class NameNotFoundException extends Exception {}

    public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);

    public abstract ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException;

    public abstract CharSequence getApplicationLabel(ApplicationInfo info);

    public abstract Drawable getApplicationIcon(String packageName) throws NameNotFoundException;
}
