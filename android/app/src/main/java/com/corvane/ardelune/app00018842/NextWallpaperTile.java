package com.corvane.ardelune.app00018842;

import android.service.quicksettings.Tile;
import android.service.quicksettings.TileService;

/** The Quick Settings tile "Next wallpaper": the daily change's next picture at once. */
public class NextWallpaperTile extends TileService {
    @Override
    public void onStartListening() {
        Tile tile = getQsTile();
        if (tile == null) return;
        // Without a daily wallpaper there is no next one: the tile says so by being unavailable.
        tile.setState(DailyWallpapers.of(this).plan() != null ? Tile.STATE_ACTIVE : Tile.STATE_UNAVAILABLE);
        tile.updateTile();
    }

    @Override
    public void onClick() {
        new Thread(() -> DailyWallpapers.of(this).next(), "next-wallpaper").start();
    }
}
