package android.webkit;

/** Android's WebChromeClient, with the nested types Capacitor's subclass names. */
public class WebChromeClient {
    public interface CustomViewCallback {}

    public abstract static class FileChooserParams {}
}
