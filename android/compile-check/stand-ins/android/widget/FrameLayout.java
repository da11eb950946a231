package android.widget;

import android.content.Context;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;

/**
 * Android's FrameLayout, behaving as its sources do: addView converts foreign params into its own, but its
 * layout pass casts every child's params to FrameLayout.LayoutParams (FrameLayout.layoutChildren), so params
 * of another class set later with setLayoutParams end the app with a ClassCastException there. A child
 * without a gravity of its own lies at TOP | START, which is the right edge on a right-to-left phone.
 */
public class FrameLayout extends ViewGroup {
    private static final int DEFAULT_CHILD_GRAVITY = Gravity.TOP | Gravity.START;

    protected FrameLayout() {}

    public FrameLayout(Context context) {}

    @Override
    protected boolean checkLayoutParams(ViewGroup.LayoutParams params) {
        return params instanceof LayoutParams;
    }

    @Override
    protected ViewGroup.LayoutParams generateLayoutParams(ViewGroup.LayoutParams params) {
        if (params instanceof MarginLayoutParams) return new LayoutParams((MarginLayoutParams) params);
        return new LayoutParams(params);
    }

    @Override
    public void standInLayout(int width, int height, int layoutDirection) {
        super.standInLayout(width, height, layoutDirection);
        for (int i = 0; i < getChildCount(); i++) {
            View child = getChildAt(i);
            LayoutParams params = (LayoutParams) child.getLayoutParams();
            int gravity = params.gravity == -1 ? DEFAULT_CHILD_GRAVITY : params.gravity;
            int horizontal = gravity & Gravity.RELATIVE_HORIZONTAL_GRAVITY_MASK;
            if ((horizontal & Gravity.RELATIVE_LAYOUT_DIRECTION) != 0) {
                boolean start = (horizontal & Gravity.HORIZONTAL_GRAVITY_MASK) == Gravity.LEFT;
                horizontal = (start == (layoutDirection == LAYOUT_DIRECTION_LTR)) ? Gravity.LEFT : Gravity.RIGHT;
            }
            int childWidth = params.width == LayoutParams.MATCH_PARENT ? width : params.width;
            int childHeight = params.height == LayoutParams.MATCH_PARENT ? height : params.height;
            int childLeft = (horizontal & Gravity.HORIZONTAL_GRAVITY_MASK) == Gravity.RIGHT
                ? width - childWidth - params.rightMargin
                : params.leftMargin;
            standInPlaceChild(child, childLeft, params.topMargin, childWidth, childHeight);
        }
    }

    public static class LayoutParams extends ViewGroup.MarginLayoutParams {
        public static final int UNSPECIFIED_GRAVITY = -1;
        public int gravity = UNSPECIFIED_GRAVITY;

        public LayoutParams(int width, int height) {
            super(width, height);
        }

        public LayoutParams(int width, int height, int gravity) {
            super(width, height);
            this.gravity = gravity;
        }

        public LayoutParams(ViewGroup.LayoutParams source) {
            super(source);
        }

        public LayoutParams(ViewGroup.MarginLayoutParams source) {
            super(source);
        }
    }
}
