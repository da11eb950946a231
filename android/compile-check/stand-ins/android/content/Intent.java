package android.content;

import android.net.Uri;

/** Android's Intent, with the members the app's plugins use. */
public class Intent {
    public Intent() {}

    public Intent(String action) {}

    public Intent putExtra(String name, String value) {
        return this;
    }

    public Intent setData(Uri data) {
        return this;
    }

    public static final String ACTION_CREATE_DOCUMENT = "android.intent.action.CREATE_DOCUMENT";
    public static final String ACTION_SEND = "android.intent.action.SEND";
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    public static final String EXTRA_TITLE = "android.intent.extra.TITLE";
    public static final String EXTRA_STREAM = "android.intent.extra.STREAM";
    public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 1;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    public Intent addCategory(String category) {
        return this;
    }

    public Intent setType(String type) {
        return this;
    }

    public Intent setPackage(String packageName) {
        return this;
    }

    public Intent addFlags(int flags) {
        return this;
    }

    public Intent putExtra(String name, android.os.Parcelable value) {
        return this;
    }

    public Uri getData() {
        throw new RuntimeException();
    }
}
