package com.corvane.ardelune.app00018842.rules;

/**
 * The part of a picture to set as wallpaper, as the web layer sends it: four whole, non-negative edges of a
 * rectangle that is not empty. Anything else is refused; read leniently, a missing or broken edge would have
 * made an empty rectangle, which the wallpaper service takes as "the whole picture".
 */
public final class WallpaperCrop {
    public final int left;
    public final int top;
    public final int right;
    public final int bottom;

    private WallpaperCrop(int left, int top, int right, int bottom) {
        this.left = left;
        this.top = top;
        this.right = right;
        this.bottom = bottom;
    }

    public static WallpaperCrop of(Integer left, Integer top, Integer right, Integer bottom) {
        if (left == null || top == null || right == null || bottom == null) {
            throw new IllegalArgumentException("The part of the picture to set needs all four edges");
        }
        if (left < 0 || top < 0 || right <= left || bottom <= top) {
            throw new IllegalArgumentException(
                "Not a part of a picture: left " + left + ", top " + top + ", right " + right + ", bottom " + bottom
            );
        }
        return new WallpaperCrop(left, top, right, bottom);
    }
}
