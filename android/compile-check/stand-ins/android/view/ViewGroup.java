package android.view;

import java.util.ArrayList;
import java.util.List;

/**
 * The members of Android's ViewGroup that the app's plugins use, behaving as Android's do: addView converts
 * params the container does not take (checkLayoutParams / generateLayoutParams, ViewGroup.addViewInner), a
 * child has one parent at a time ("The specified child already has a parent"), and only the owning thread
 * may change the children.
 */
public abstract class ViewGroup extends View implements ViewParent {
    private final List<View> children = new ArrayList<>();

    public ViewGroup() {}

    public void addView(View child, LayoutParams params) {
        checkThread();
        if (child.parent != null) {
            throw new IllegalStateException(
                "The specified child already has a parent. You must call removeView() on the child's parent first."
            );
        }
        if (params == null) throw new IllegalArgumentException("Cannot add a null child view to a ViewGroup");
        if (!checkLayoutParams(params)) params = generateLayoutParams(params);
        child.layoutParams = params;
        child.parent = this;
        children.add(child);
    }

    public void removeView(View view) {
        checkThread();
        if (children.remove(view)) view.parent = null;
    }

    public int getChildCount() {
        return children.size();
    }

    public View getChildAt(int index) {
        return index < children.size() ? children.get(index) : null;
    }

    protected boolean checkLayoutParams(LayoutParams params) {
        return params != null;
    }

    protected LayoutParams generateLayoutParams(LayoutParams params) {
        return params;
    }

    /** The container's layout pass (measure and onLayout) over a box of its own size and direction. */
    public void standInLayout(int width, int height, int layoutDirection) {
        this.width = width;
        this.height = height;
    }

    /** Where a layout pass put a child (View.layout). */
    protected static void standInPlaceChild(View child, int left, int top, int width, int height) {
        child.left = left;
        child.top = top;
        child.width = width;
        child.height = height;
    }

    public static class LayoutParams {
        public static final int MATCH_PARENT = -1;
        public static final int WRAP_CONTENT = -2;
        public int width;
        public int height;

        public LayoutParams(int width, int height) {
            this.width = width;
            this.height = height;
        }

        public LayoutParams(LayoutParams source) {
            this.width = source.width;
            this.height = source.height;
        }
    }

    public static class MarginLayoutParams extends LayoutParams {
        public int leftMargin;
        public int topMargin;
        public int rightMargin;
        public int bottomMargin;

        public MarginLayoutParams(int width, int height) {
            super(width, height);
        }

        public MarginLayoutParams(LayoutParams source) {
            super(source);
        }

        public MarginLayoutParams(MarginLayoutParams source) {
            super(source);
            leftMargin = source.leftMargin;
            topMargin = source.topMargin;
            rightMargin = source.rightMargin;
            bottomMargin = source.bottomMargin;
        }
    }
}
