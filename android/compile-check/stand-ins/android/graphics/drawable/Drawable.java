package android.graphics.drawable;

import android.graphics.Canvas;

/** Android's Drawable, with the members the app's plugins use. */
public abstract class Drawable {
    public void setBounds(int left, int top, int right, int bottom) {}

    public abstract void draw(Canvas canvas);
}
