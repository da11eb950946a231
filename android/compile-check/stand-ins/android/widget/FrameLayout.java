package android.widget;

import android.content.Context;
import android.view.ViewGroup;

/** Android's FrameLayout, with the layout parameters the app's plugins use. */
public class FrameLayout extends ViewGroup {
    protected FrameLayout() {}

    public FrameLayout(Context context) {}

    public static class LayoutParams extends ViewGroup.MarginLayoutParams {
        public LayoutParams(int width, int height) {
            super(width, height);
        }
    }
}
