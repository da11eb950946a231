package com.corvane.ardelune.app00018842;

import android.app.Activity;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import com.corvane.ardelune.app00018842.rules.DeviceBounds;

/**
 * The app's own layer over the whole content area, where its native views lie over parts of the app's web
 * view. Capacitor's own layout (a CoordinatorLayout holding the web view) is never touched: a view placed
 * there with params of another container's type ends the app at the next layout pass. Boxes come in CSS
 * pixels of the app's web view and are placed in device pixels from the left edge, also on right-to-left
 * phones (where a frame would start its children at the right). UI thread only.
 */
final class PageLayer {
    private final Activity activity;
    private final View appWebView;
    private FrameLayout layer;

    PageLayer(Activity activity, View appWebView) {
        this.activity = activity;
        this.appWebView = appWebView;
    }

    /** The layer, made on first use (and again if something took it off the screen); it takes no touches itself. */
    FrameLayout layer() {
        if (layer == null || layer.getParent() == null) {
            layer = new FrameLayout(activity);
            activity.addContentView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        }
        return layer;
    }

    /** Puts `view` at the box, adding it to the layer when it is not there yet. */
    void place(View view, double x, double y, double width, double height) {
        FrameLayout holder = layer();
        int[] app = new int[2];
        int[] own = new int[2];
        appWebView.getLocationInWindow(app);
        holder.getLocationInWindow(own);
        float density = activity.getResources().getDisplayMetrics().density;
        DeviceBounds box = DeviceBounds.fromCss(x, y, width, height, density, app[0] - own[0], app[1] - own[1]);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(box.width, box.height, Gravity.TOP | Gravity.LEFT);
        params.leftMargin = box.left;
        params.topMargin = box.top;
        if (view.getParent() == holder) {
            view.setLayoutParams(params);
        } else {
            if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
            holder.addView(view, params);
        }
    }

    void remove(View view) {
        if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
    }
}
