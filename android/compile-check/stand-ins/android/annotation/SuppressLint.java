package android.annotation;

/** Android's lint annotation. */
public @interface SuppressLint {
    String[] value();
}
