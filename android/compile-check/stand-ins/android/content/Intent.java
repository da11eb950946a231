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
}
