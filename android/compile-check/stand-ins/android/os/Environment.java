package android.os;

import java.io.File;

/** Android's Environment, with the members the app's plugins use; the shared storage is a folder a test gives. */
public class Environment {
    public static final String DIRECTORY_PICTURES = "Pictures";
    public static File standInExternalStorage = new File(System.getProperty("java.io.tmpdir"), "standin-sdcard");

    public static File getExternalStoragePublicDirectory(String type) {
        return new File(standInExternalStorage, type);
    }
}
