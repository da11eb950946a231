package android.view;

/** The members of Android's View that the app's plugins use. */
public class View {
    public static final int VISIBLE = 0;
    public static final int GONE = 8;

    public void setVisibility(int visibility) {}

    public ViewParent getParent() {
        throw new RuntimeException();
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {}

    public void getLocationInWindow(int[] outLocation) {}

    public final int getLeft() {
        return 0;
    }

    public final int getTop() {
        return 0;
    }
}
