package android.webkit;

/** The members of Android's WebSettings that the app's plugins use. */
public abstract class WebSettings {
    public abstract void setJavaScriptEnabled(boolean flag);

    public abstract void setDomStorageEnabled(boolean flag);

    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);

    public abstract void setUseWideViewPort(boolean use);

    /** API 26. */
    public abstract void setSafeBrowsingEnabled(boolean enabled);
}
