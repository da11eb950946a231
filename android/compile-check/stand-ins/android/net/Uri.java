package android.net;

/** Android's Uri, as the app's plugins read it: its text. */
public abstract class Uri implements android.os.Parcelable {
    @Override
    public abstract String toString();

    public static Uri parse(String text) {
        return new Uri() {
            @Override
            public String toString() {
                return text;
            }
        };
    }
}
