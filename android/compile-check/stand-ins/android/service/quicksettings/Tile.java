package android.service.quicksettings;

/** Android's Tile (API 24), with the members the app's tile uses. */
public final class Tile {
    public static final int STATE_UNAVAILABLE = 0;
    public static final int STATE_INACTIVE = 1;
    public static final int STATE_ACTIVE = 2;

    public int standInState = STATE_INACTIVE;
    public int standInUpdates;

    public void setState(int state) {
        standInState = state;
    }

    public void updateTile() {
        standInUpdates++;
    }
}
