package android.view;

/** Android's Gravity constants. */
public class Gravity {
    public static final int NO_GRAVITY = 0x0000;
    public static final int LEFT = 0x03;
    public static final int RIGHT = 0x05;
    public static final int TOP = 0x30;
    public static final int BOTTOM = 0x50;
    public static final int RELATIVE_LAYOUT_DIRECTION = 0x00800000;
    public static final int START = RELATIVE_LAYOUT_DIRECTION | LEFT;
    public static final int END = RELATIVE_LAYOUT_DIRECTION | RIGHT;
    public static final int HORIZONTAL_GRAVITY_MASK = 0x07;
    public static final int RELATIVE_HORIZONTAL_GRAVITY_MASK = START | END;
}
