package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class WallpaperCropTest {
    @Test
    public void aRectangleInsideThePictureIsTaken() {
        WallpaperCrop crop = WallpaperCrop.of(120, 0, 840, 1600);
        assertArrayEquals(new int[] { 120, 0, 840, 1600 }, new int[] { crop.left, crop.top, crop.right, crop.bottom });
    }

    @Test
    public void missingEdgesEmptyOrNegativeRectanglesAreRefused() {
        Integer[][] refused = {
            { null, 0, 100, 100 },
            { 0, null, 100, 100 },
            { 0, 0, null, 100 },
            { 0, 0, 100, null },
            { 0, 0, 0, 0 },
            { 10, 0, 10, 100 },
            { 0, 50, 100, 40 },
            { -1, 0, 100, 100 },
            { 0, -1, 100, 100 },
        };
        for (Integer[] r : refused) {
            assertThrows(java.util.Arrays.toString(r), IllegalArgumentException.class, () -> WallpaperCrop.of(r[0], r[1], r[2], r[3]));
        }
    }
}
