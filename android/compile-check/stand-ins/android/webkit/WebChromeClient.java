package android.webkit;

import android.content.Intent;
import android.net.Uri;
import android.view.View;

/** The members of Android's WebChromeClient that the app's plugins override or call. */
public class WebChromeClient {
    public interface CustomViewCallback {
        void onCustomViewHidden();
    }

    public abstract static class FileChooserParams {
        public static Uri[] parseResult(int resultCode, Intent data) {
            throw new RuntimeException();
        }

        public abstract Intent createIntent();
    }

    public void onShowCustomView(View view, CustomViewCallback callback) {}

    public void onHideCustomView() {}

    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
        return false;
    }
}
