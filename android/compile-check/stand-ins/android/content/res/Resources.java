package android.content.res;

import android.util.DisplayMetrics;

/** The member of Android's Resources that the app's plugins use. */
public class Resources {
    public DisplayMetrics getDisplayMetrics() {
        throw new RuntimeException();
    }
}
