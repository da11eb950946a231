package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.ContentResolver;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.PluginCall;
import org.junit.After;
import org.junit.Test;

public class DocumentsPluginTest {
    private static final byte[] BACKUP = { 'P', 'K', 3, 4, 9, 9, 9 };
    private final OnPhone phone = new OnPhone();
    private final DocumentsPlugin plugin = phone.load(new DocumentsPlugin());

    @After
    public void tearDown() {
        plugin.handleOnDestroy();
    }

    private PluginCall saveAs(String path) {
        PluginCall call = OnPhone.call("saveAs", "path", path, "fileName", "felvaris-backup-2027-01-03.zip", "mimeType", "application/zip");
        plugin.saveAs(call);
        return call;
    }

    private static Intent chosen(String uri) {
        return new Intent().setData(Uri.parse(uri));
    }

    @Test
    public void asksThePickerToCreateTheDocumentAndCopiesTheFileIntoIt() throws Exception {
        // The cache file's own name is not the one the user is offered.
        PluginCall call = saveAs(phone.cacheFile("backup-cache.zip", BACKUP));
        Intent asked = phone.bridge.launches.get(0).intent;
        assertEquals(Intent.ACTION_CREATE_DOCUMENT, asked.getAction());
        assertTrue(asked.getCategories().contains(Intent.CATEGORY_OPENABLE));
        assertEquals("application/zip", asked.getType());
        assertEquals("felvaris-backup-2027-01-03.zip", asked.getStringExtra(Intent.EXTRA_TITLE));
        assertTrue(call.answers().isEmpty());

        phone.bridge.finishActivity(Activity.RESULT_OK, chosen("content://downloads/document/7"), false);
        PluginCall.Answer answer = call.answer(2000);
        assertEquals(true, answer.data.opt("saved"));
        ContentResolver.Entry document = phone.activity.standInContentResolver.standInEntries.get("content://downloads/document/7");
        assertArrayEquals(BACKUP, document.written.toByteArray());
        assertTrue("the document's stream is closed", document.closed);
        assertTrue("the call kept for the result is let go", phone.bridge.released.contains(call));
    }

    @Test
    public void aClosedPickerSavesNothingAndAFullPlaceLeavesNoHalfDocument() throws Exception {
        PluginCall closed = saveAs(phone.cacheFile("a.zip", BACKUP));
        phone.bridge.finishActivity(Activity.RESULT_CANCELED, null, false);
        assertEquals(false, closed.answer(1000).data.opt("saved"));

        phone.activity.standInContentResolver.standInRoom = 3;
        PluginCall full = saveAs(phone.cacheFile("b.zip", BACKUP));
        phone.bridge.finishActivity(Activity.RESULT_OK, chosen("content://downloads/document/8"), false);
        assertEquals("full", full.answer(2000).code);
        assertTrue(phone.activity.standInContentResolver.standInEntries.get("content://downloads/document/8").deleted);

        // The app was recreated while the picker was up: nobody waits for the answer, and nothing breaks.
        saveAs(phone.cacheFile("c.zip", BACKUP));
        phone.bridge.finishActivity(Activity.RESULT_OK, chosen("content://downloads/document/9"), true);
    }

    @Test
    public void refusesAFileOutsideTheCacheAndSaysWhenThePhoneHasNoPicker() throws Exception {
        PluginCall outside = saveAs("file:///data/data/com.other/secret.zip");
        assertEquals("invalid", outside.answer(1000).code);
        java.io.File sub = new java.io.File(phone.activity.standInCacheDir, "sub");
        sub.mkdirs();
        PluginCall folder = saveAs(sub.toURI().toString());
        assertEquals("invalid", folder.answer(1000).code);
        assertTrue(phone.bridge.launches.isEmpty());

        phone.bridge.launchFailure = new ActivityNotFoundException("No activity for CREATE_DOCUMENT");
        PluginCall none = saveAs(phone.cacheFile("d.zip", BACKUP));
        assertEquals("unavailable", none.answer(1000).code);
    }
}
