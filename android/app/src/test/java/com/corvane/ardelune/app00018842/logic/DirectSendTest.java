package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class DirectSendTest {
    /**
     * The phone's apps as the package manager answers for them: a package it does not show (not installed, or
     * not in the manifest's queries) has no label; one that takes no pictures resolves no ACTION_SEND of them.
     */
    private static final class Phone implements DirectSend.Apps {
        final Map<String, String> labels = new HashMap<>();
        final Map<String, String> takesType = new HashMap<>();
        final List<String> started = new ArrayList<>();
        RuntimeException refusal;
        byte[] icon = { (byte) 0x89, 'P', 'N', 'G' };

        Phone with(String packageName, String label, String type) {
            labels.put(packageName, label);
            takesType.put(packageName, type);
            return this;
        }

        @Override
        public boolean takes(String packageName, String mimeType) {
            String type = takesType.get(packageName);
            return type != null && (type.equals(mimeType) || type.equals("image/*") && mimeType.startsWith("image/"));
        }

        @Override
        public String label(String packageName) {
            return labels.get(packageName);
        }

        @Override
        public byte[] iconPng(String packageName) {
            return icon;
        }

        @Override
        public void send(String packageName, File file, String mimeType, String text) {
            if (refusal != null) throw refusal;
            started.add(packageName + " " + file.getName() + " " + mimeType + " " + text);
        }
    }

    private final File cached;

    public DirectSendTest() throws IOException {
        cached = File.createTempFile("greeting", ".jpg");
        cached.deleteOnExit();
    }

    private DirectSend sender(Phone phone) {
        return new DirectSend(phone, (path) -> path != null && path.equals("file://cache/greeting.jpg") ? cached : null);
    }

    @Test
    public void describesAnInstalledAppThatTakesPicturesWithItsLabelAndIcon() {
        Phone phone = new Phone().with("com.whatsapp", "WhatsApp", "image/*").with("com.example.notes", "Notes", "text/plain");
        FakeCall call = FakeCall.of("packageName", "com.whatsapp", "mimeType", "image/jpeg");
        sender(phone).describe(call);
        assertEquals(true, call.resolved().get("installed"));
        assertEquals("WhatsApp", call.resolved().get("label"));
        assertEquals("data:image/png;base64,iVBORw==", call.resolved().get("icon"));

        // An app whose icon cannot be drawn goes without one.
        phone.icon = new byte[0];
        FakeCall noIcon = FakeCall.of("packageName", "com.whatsapp", "mimeType", "image/jpeg");
        sender(phone).describe(noIcon);
        assertEquals("WhatsApp", noIcon.resolved().get("label"));
        assertNull(noIcon.resolved().get("icon"));

        for (String gone : new String[] { "com.example.notes", "com.example.removed" }) {
            FakeCall missing = FakeCall.of("packageName", gone, "mimeType", "image/jpeg");
            sender(phone).describe(missing);
            assertEquals(false, missing.resolved().get("installed"));
            assertNull(missing.resolved().get("label"));
        }
    }

    @Test
    public void sendsTheCachedFileWithItsWordsToThatPackageOnly() {
        Phone phone = new Phone().with("com.whatsapp", "WhatsApp", "image/*");
        FakeCall call = FakeCall.of(
            "packageName", "com.whatsapp", "path", "file://cache/greeting.jpg", "mimeType", "image/jpeg", "text", "Happy birthday"
        );
        sender(phone).send(call);
        assertEquals(true, call.resolved().get("sent"));
        assertEquals(1, phone.started.size());
        assertTrue(phone.started.get(0).startsWith("com.whatsapp " + cached.getName() + " image/jpeg Happy birthday"));
        call.assertOneAnswer();
    }

    @Test
    public void anAppThatIsGoneOrRefusesIsUnavailableAndNothingStarts() {
        Phone phone = new Phone().with("com.whatsapp", "WhatsApp", "image/*");
        FakeCall gone = FakeCall.of("packageName", "com.example.removed", "path", "file://cache/greeting.jpg", "mimeType", "image/jpeg");
        sender(phone).send(gone);
        gone.rejected("unavailable");
        assertTrue(phone.started.isEmpty());

        // ActivityNotFoundException, a SecurityException of an activity that is not exported: a refusal either way.
        phone.refusal = new SecurityException("Permission Denial: not exported");
        FakeCall refused = FakeCall.of("packageName", "com.whatsapp", "path", "file://cache/greeting.jpg", "mimeType", "image/jpeg");
        sender(phone).send(refused);
        refused.rejected("unavailable");
        refused.assertOneAnswer();
    }

    @Test
    public void refusesWhatIsNoPackageNoTypeOrNoFileOfTheCache() {
        Phone phone = new Phone().with("com.whatsapp", "WhatsApp", "image/*");
        Object[][] cases = {
            { "com.whatsapp", "file:///data/data/other.app/secret.jpg", "image/jpeg" },
            { "com.whatsapp; rm", "file://cache/greeting.jpg", "image/jpeg" },
            { "whatsapp", "file://cache/greeting.jpg", "image/jpeg" },
            { "com.whatsapp", "file://cache/greeting.jpg", "not a type" },
            { null, null, null },
        };
        for (Object[] c : cases) {
            FakeCall call = FakeCall.of("packageName", c[0], "path", c[1], "mimeType", c[2]);
            sender(phone).send(call);
            call.rejected("invalid");
        }
        assertTrue(phone.started.isEmpty());
    }
}
