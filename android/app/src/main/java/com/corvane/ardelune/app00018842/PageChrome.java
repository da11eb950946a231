package com.corvane.ardelune.app00018842;

import android.net.Uri;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import android.widget.FrameLayout;
import androidx.activity.OnBackPressedCallback;
import androidx.appcompat.app.AppCompatActivity;

/**
 * What a page in one of the app's web views may ask of the app's window: its alert, confirm and prompt
 * dialogs (the web view's own dialogs, which it shows once a chrome client is set), file inputs (the
 * system's picker) and full-screen video, laid over the whole content area until the page leaves it or
 * the user presses back.
 */
final class PageChrome extends WebChromeClient implements AndroidWebViews.Chrome {
    private final AppCompatActivity activity;
    private final FrameLayout layer;
    private final FileChooser fileChooser;
    private View fullScreen;
    private CustomViewCallback fullScreenEnds;
    private OnBackPressedCallback backLeavesFullScreen;

    PageChrome(AppCompatActivity activity, FrameLayout layer, FileChooser fileChooser) {
        this.activity = activity;
        this.layer = layer;
        this.fileChooser = fileChooser;
    }

    @Override
    public WebChromeClient client() {
        return this;
    }

    @Override
    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
        return fileChooser.choose(filePathCallback, fileChooserParams);
    }

    @Override
    public void onShowCustomView(View view, CustomViewCallback callback) {
        if (fullScreen != null) {
            callback.onCustomViewHidden();
            return;
        }
        fullScreen = view;
        fullScreenEnds = callback;
        layer.addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        // Added last, this callback comes before the app's own back handling while the video is full screen.
        backLeavesFullScreen = new OnBackPressedCallback(true) {
            @Override
            public void handleOnBackPressed() {
                leaveFullScreen();
            }
        };
        activity.getOnBackPressedDispatcher().addCallback(backLeavesFullScreen);
    }

    @Override
    public void onHideCustomView() {
        // The page left full screen itself: only the view goes, the page knows already.
        fullScreenEnds = null;
        leaveFullScreen();
    }

    /** Ends full-screen video, if any, and tells the page. */
    @Override
    public void leaveFullScreen() {
        if (fullScreen == null) return;
        View view = fullScreen;
        CustomViewCallback ends = fullScreenEnds;
        fullScreen = null;
        fullScreenEnds = null;
        if (backLeavesFullScreen != null) backLeavesFullScreen.remove();
        backLeavesFullScreen = null;
        layer.removeView(view);
        if (ends != null) ends.onCustomViewHidden();
    }
}
