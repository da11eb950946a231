package android.service.quicksettings;

import android.app.Service;

/** Android's TileService (API 24), with the members the app's tile uses. */
public class TileService extends Service {
    public final Tile standInTile = new Tile();

    public void onStartListening() {}

    public void onClick() {}

    public final Tile getQsTile() {
        return standInTile;
    }
}
