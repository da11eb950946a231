package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class DeviceBoundsTest {
    private static int[] box(DeviceBounds b) {
        return new int[] { b.left, b.top, b.width, b.height };
    }

    @Test
    public void cssPixelsBecomeDevicePixelsFromTheWebViewsOrigin() {
        assertArrayEquals(new int[] { 0, 56, 360, 684 }, box(DeviceBounds.fromCss(0, 56, 360, 684, 1f, 0, 0)));
        assertArrayEquals(new int[] { 0, 147, 1080, 1796 }, box(DeviceBounds.fromCss(0, 56, 411.43, 684, 2.625f, 0, 0)));
        // The web view starts below a padded status bar of 63 device pixels.
        assertArrayEquals(new int[] { 0, 210, 1080, 1796 }, box(DeviceBounds.fromCss(0, 56, 411.43, 684, 2.625f, 0, 63)));
    }

    @Test
    public void edgesAreRoundedSoThatNeighboursMeet() {
        DeviceBounds upper = DeviceBounds.fromCss(0, 10.3, 100, 20.3, 2.625f, 0, 0);
        DeviceBounds lower = DeviceBounds.fromCss(0, 30.6, 100, 20, 2.625f, 0, 0);
        assertArrayEquals(new int[] { upper.top + upper.height }, new int[] { lower.top });
        // Rounding sizes would leave a gap here: 0.3 + 0.3 ends at 1, where 0.6 starts.
        DeviceBounds thin = DeviceBounds.fromCss(0, 0.3, 10, 0.3, 1f, 0, 0);
        assertArrayEquals(new int[] { 0, 1 }, new int[] { thin.top, thin.top + thin.height });
        DeviceBounds narrow = DeviceBounds.fromCss(0.3, 0, 0.3, 10, 1f, 0, 0);
        assertArrayEquals(new int[] { 0, 1 }, new int[] { narrow.left, narrow.left + narrow.width });
    }

    @Test
    public void aNegativeSizeIsEmptyAndBrokenNumbersAreRefused() {
        assertArrayEquals(new int[] { 20, 20, 0, 0 }, box(DeviceBounds.fromCss(10, 10, -5, -1, 2f, 0, 0)));
        assertThrows(IllegalArgumentException.class, () -> DeviceBounds.fromCss(Double.NaN, 0, 10, 10, 2f, 0, 0));
        assertThrows(IllegalArgumentException.class, () -> DeviceBounds.fromCss(0, 0, Double.POSITIVE_INFINITY, 10, 2f, 0, 0));
        assertThrows(IllegalArgumentException.class, () -> DeviceBounds.fromCss(0, 0, 10, 10, 0f, 0, 0));
    }
}
