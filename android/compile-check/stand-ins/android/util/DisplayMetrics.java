package android.util;

/** The field of Android's DisplayMetrics that the app's plugins read. */
public class DisplayMetrics {
    public float density = 1f;
}
