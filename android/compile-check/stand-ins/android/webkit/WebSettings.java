package android.webkit;

import java.util.HashMap;
import java.util.Map;

/** The members of Android's WebSettings that the app's plugins use; here each setting is kept for the tests. */
public abstract class WebSettings {
    public final Map<String, Boolean> standInValues = new HashMap<>();

    public void setJavaScriptEnabled(boolean flag) {
        standInValues.put("javaScript", flag);
    }

    public void setDomStorageEnabled(boolean flag) {
        standInValues.put("domStorage", flag);
    }

    public void setMediaPlaybackRequiresUserGesture(boolean require) {
        standInValues.put("mediaPlaybackRequiresUserGesture", require);
    }

    public void setUseWideViewPort(boolean use) {
        standInValues.put("useWideViewPort", use);
    }

    /** API 26. */
    public void setSafeBrowsingEnabled(boolean enabled) {
        standInValues.put("safeBrowsing", enabled);
    }

    public void setAllowFileAccess(boolean allow) {
        standInValues.put("fileAccess", allow);
    }

    public void setAllowContentAccess(boolean allow) {
        standInValues.put("contentAccess", allow);
    }

    public void setSupportZoom(boolean support) {
        standInValues.put("supportZoom", support);
    }

    public void setBuiltInZoomControls(boolean enabled) {
        standInValues.put("builtInZoomControls", enabled);
    }

    public void setDisplayZoomControls(boolean enabled) {
        standInValues.put("displayZoomControls", enabled);
    }
}
