package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.content.ContentResolver;
import android.media.MediaScannerConnection;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import com.getcapacitor.PluginCall;
import java.io.File;
import java.nio.file.Files;
import java.util.Base64;
import org.junit.Test;

public class PhotosPluginTest {
    private static final byte[] PICTURE = { (byte) 0xff, (byte) 0xd8, 1, 2, 3, 4 };
    private final OnPhone phone = new OnPhone();

    private PluginCall save(PhotosPlugin plugin, String data) {
        PluginCall call = OnPhone.call("save", "data", data);
        plugin.save(call);
        return call;
    }

    @Test
    public void fromAndroid10ThePictureIsWrittenHiddenAndShownOnlyOnceWhole() throws Exception {
        PhotosPlugin plugin = phone.load(new PhotosPlugin());
        PluginCall call = save(plugin, Base64.getEncoder().encodeToString(PICTURE));
        PluginCall.Answer answer = call.answer(2000);
        assertTrue(answer.toString(), answer.resolved);
        ContentResolver resolver = phone.activity.standInContentResolver;
        ContentResolver.Entry entry = resolver.standInEntries.values().iterator().next();
        assertEquals("Pictures/Felvaris", entry.values.get(MediaStore.MediaColumns.RELATIVE_PATH));
        assertEquals("image/jpeg", entry.values.get(MediaStore.MediaColumns.MIME_TYPE));
        assertEquals(answer.data.opt("name"), entry.values.get(MediaStore.MediaColumns.DISPLAY_NAME));
        assertArrayEquals(PICTURE, entry.written.toByteArray());
        assertTrue("the stream is closed before it is shown", entry.closed);
        assertEquals(0, entry.values.get(MediaStore.MediaColumns.IS_PENDING));
        assertTrue(resolver.standInLog.get(resolver.standInLog.size() - 1).startsWith("update"));
        plugin.handleOnDestroy();
    }

    @Test
    public void aFullDeviceLeavesNoPictureAndNotAPictureIsRefused() throws Exception {
        PhotosPlugin plugin = phone.load(new PhotosPlugin());
        phone.activity.standInContentResolver.standInRoom = 2;
        PluginCall full = save(plugin, Base64.getEncoder().encodeToString(PICTURE));
        assertEquals("full", full.answer(2000).code);
        ContentResolver.Entry entry = phone.activity.standInContentResolver.standInEntries.values().iterator().next();
        assertTrue(entry.deleted);
        assertEquals(1, entry.values.get(MediaStore.MediaColumns.IS_PENDING));

        PluginCall broken = save(plugin, "not base64!");
        assertEquals("invalid", broken.answer(1000).code);
        plugin.handleOnDestroy();
    }

    @Test
    public void beforeAndroid10ItAsksForStorageFirstAndWritesToThePicturesFolder() throws Exception {
        Build.VERSION.SDK_INT = 28;
        Environment.standInExternalStorage = Files.createTempDirectory("sdcard").toFile();
        PhotosPlugin plugin = phone.load(new PhotosPlugin());
        PluginCall refused = save(plugin, Base64.getEncoder().encodeToString(PICTURE));
        assertEquals("denied", refused.answer(1000).code);
        assertEquals("storage", phone.bridge.permissionRequests.get(0));

        phone.bridge.grantOnRequest.add("storage");
        phone.bridge.permissionStates.clear();
        PluginCall granted = save(plugin, Base64.getEncoder().encodeToString(PICTURE));
        PluginCall.Answer answer = granted.answer(2000);
        assertTrue(answer.toString(), answer.resolved);
        File saved = new File(new File(Environment.standInExternalStorage, "Pictures/Felvaris"), (String) answer.data.opt("name"));
        assertArrayEquals(PICTURE, Files.readAllBytes(saved.toPath()));
        assertTrue(MediaScannerConnection.standInScanned.contains(saved.getPath()));
        assertFalse(phone.activity.standInContentResolver.standInLog.iterator().hasNext());
        plugin.handleOnDestroy();
    }
}
