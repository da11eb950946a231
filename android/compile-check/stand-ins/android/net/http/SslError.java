package android.net.http;

/** The members of Android's SslError that the app's plugins read. */
public class SslError {
    public int getPrimaryError() {
        throw new RuntimeException();
    }

    public String getUrl() {
        throw new RuntimeException();
    }
}
