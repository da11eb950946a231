package android.content.res;

import android.util.DisplayMetrics;

/** The member of Android's Resources that the app's plugins use. */
public class Resources {
    public final DisplayMetrics standInMetrics = new DisplayMetrics();

    public DisplayMetrics getDisplayMetrics() {
        return standInMetrics;
    }
}
