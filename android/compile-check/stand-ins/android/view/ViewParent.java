package android.view;

/** Android's ViewParent, as a type only. */
public interface ViewParent {}
