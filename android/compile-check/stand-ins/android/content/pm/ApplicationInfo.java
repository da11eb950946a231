package android.content.pm;

/** Android's ApplicationInfo. */
public class ApplicationInfo {}
