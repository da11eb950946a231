package android.graphics;

/** Android's Canvas, with the members the app's plugins use. */
public class Canvas {
    public Canvas(Bitmap bitmap) {}
}
