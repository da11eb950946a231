package com.corvane.ardelune.app00018842.rules;

/**
 * A box in CSS pixels of the app's web view, turned into device pixels of the layer that holds the native
 * views. The edges are rounded, not the size, so that boxes laid side by side in CSS meet on the device too.
 */
public final class DeviceBounds {
    public final int left;
    public final int top;
    public final int width;
    public final int height;

    private DeviceBounds(int left, int top, int width, int height) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
    }

    /**
     * @param density device pixels per CSS pixel (the display's density)
     * @param originX where the app's web view starts in the holding layer, in device pixels
     * @param originY the same, downwards
     */
    public static DeviceBounds fromCss(double x, double y, double width, double height, float density, int originX, int originY) {
        if (!(density > 0) || Float.isInfinite(density)) throw new IllegalArgumentException("Not a display density: " + density);
        if (!isFinite(x) || !isFinite(y) || !isFinite(width) || !isFinite(height)) {
            throw new IllegalArgumentException("Not a box: " + x + ", " + y + ", " + width + " x " + height);
        }
        // A box of negative size is empty where it starts.
        double w = Math.max(0, width);
        double h = Math.max(0, height);
        int left = (int) Math.round(x * density);
        int top = (int) Math.round(y * density);
        int right = (int) Math.round((x + w) * density);
        int bottom = (int) Math.round((y + h) * density);
        return new DeviceBounds(originX + left, originY + top, right - left, bottom - top);
    }

    private static boolean isFinite(double value) {
        return !Double.isNaN(value) && !Double.isInfinite(value);
    }
}
