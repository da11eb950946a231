package android.webkit;

import android.net.Uri;

/** The members of Android's WebResourceRequest that the app's plugins use (API 24+). */
public interface WebResourceRequest {
    Uri getUrl();

    boolean isForMainFrame();

    boolean isRedirect();

    /** Whether the user's gesture (a tap) started the request. */
    boolean hasGesture();
}
