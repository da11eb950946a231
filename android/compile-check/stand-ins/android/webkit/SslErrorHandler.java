package android.webkit;

/** Android's SslErrorHandler: the load goes on only after proceed(), which the app never calls. */
public class SslErrorHandler {
    public void proceed() {
        throw new RuntimeException();
    }

    public void cancel() {
        throw new RuntimeException();
    }
}
