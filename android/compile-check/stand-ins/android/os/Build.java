package android.os;

/** Android's Build, with the version fields the app's plugins read. */
public class Build {
    public static class VERSION {
        /** The device's API level; a test sets it (not final here, so that the plugins read it at run time). */
        public static int SDK_INT = 33;
    }

    public static class VERSION_CODES {
        public static final int N = 24;
        public static final int O = 26;
        public static final int Q = 29;
        public static final int S = 31;
        public static final int TIRAMISU = 33;
    }
}
