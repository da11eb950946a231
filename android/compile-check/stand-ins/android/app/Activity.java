package android.app;

import android.content.Context;

/** The members of Android's Activity that the app's plugins use. */
public class Activity extends Context {
    public final void runOnUiThread(Runnable action) {}
}
