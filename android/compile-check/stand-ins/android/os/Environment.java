package android.os;

import java.io.File;

/** Android's Environment, with the members the app's plugins use. */
public class Environment {
    public static final String DIRECTORY_PICTURES = "Pictures";

    public static File getExternalStoragePublicDirectory(String type) {
        throw new RuntimeException();
    }
}
