package android.webkit;

/** The members of Android's WebResourceError that the app's plugins use. */
public abstract class WebResourceError {
    public abstract int getErrorCode();

    public abstract CharSequence getDescription();
}
