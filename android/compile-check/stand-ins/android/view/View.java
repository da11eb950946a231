package android.view;

import android.content.Context;

/**
 * The members of Android's View that the app's plugins use, behaving as Android documents them, so the app's
 * view code can run in JVM tests:
 * - a view hierarchy may be touched only by the thread that made it; any other thread gets
 *   CalledFromWrongThreadException (ViewRootImpl.checkThread; developer.android.com, "Processes and threads":
 *   "Do not access the Android UI toolkit from outside the UI thread");
 * - setLayoutParams keeps the object it is given, whatever its class: a container finds out at its next layout
 *   pass (see FrameLayout).
 * Members named `standIn…` exist only here, for the tests.
 */
public class View {
    public static final int VISIBLE = 0;
    public static final int GONE = 8;
    public static final int LAYOUT_DIRECTION_LTR = 0;
    public static final int LAYOUT_DIRECTION_RTL = 1;

    /** Android's ViewRootImpl.CalledFromWrongThreadException. */
    public static class CalledFromWrongThreadException extends RuntimeException {
        public CalledFromWrongThreadException(String message) {
            super(message);
        }
    }

    private final Thread owner = Thread.currentThread();
    ViewGroup parent;
    ViewGroup.LayoutParams layoutParams;
    private int visibility = VISIBLE;
    int left;
    int top;
    int width;
    int height;
    /** Where the view lies in its window, in device pixels (set by the tests: the window's layout is not run here). */
    public int standInWindowX;
    public int standInWindowY;

    public View() {}

    public View(Context context) {}

    protected final void checkThread() {
        if (Thread.currentThread() != owner) {
            throw new CalledFromWrongThreadException("Only the original thread that created a view hierarchy can touch its views.");
        }
    }

    public void setVisibility(int visibility) {
        checkThread();
        this.visibility = visibility;
    }

    public int getVisibility() {
        return visibility;
    }

    public ViewParent getParent() {
        return parent;
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        checkThread();
        if (params == null) throw new NullPointerException("Layout parameters cannot be null");
        layoutParams = params;
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        return layoutParams;
    }

    public void getLocationInWindow(int[] outLocation) {
        outLocation[0] = standInWindowX;
        outLocation[1] = standInWindowY;
    }

    public final int getLeft() {
        return left;
    }

    public final int getTop() {
        return top;
    }

    public final int getWidth() {
        return width;
    }

    public final int getHeight() {
        return height;
    }
}
