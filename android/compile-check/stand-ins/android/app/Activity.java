package android.app;

import android.content.Context;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import java.util.concurrent.Executor;

/**
 * The members of Android's Activity that the app's plugins use. runOnUiThread behaves as Android's: the task
 * runs at once on the UI thread, and is posted to it from any other thread. Here the UI thread is the
 * executor a test gives (`standInUiThread`); the content area is a frame of the window's size.
 */
public class Activity extends Context {
    public static final int RESULT_OK = -1;
    public static final int RESULT_CANCELED = 0;

    public Executor standInUiThread;
    public Thread standInUiThreadItself;
    public FrameLayout standInContent;

    public final void runOnUiThread(Runnable action) {
        if (Thread.currentThread() == standInUiThreadItself) action.run();
        else standInUiThread.execute(action);
    }

    public void addContentView(View view, ViewGroup.LayoutParams params) {
        standInContent.addView(view, params);
    }
}
