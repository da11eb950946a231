package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import com.getcapacitor.PluginCall;
import java.util.Collections;
import java.util.List;
import org.junit.Test;

public class SendToPluginTest {
    private final OnPhone phone = new OnPhone();

    /** The package manager of a phone with WhatsApp, which takes pictures, and nothing else it shows the app. */
    private static final class Phone extends PackageManager {
        @Override
        public List<ResolveInfo> queryIntentActivities(Intent intent, int flags) {
            boolean takes =
                Intent.ACTION_SEND.equals(intent.getAction()) &&
                "com.whatsapp".equals(intent.getPackage()) &&
                intent.getType() != null &&
                intent.getType().startsWith("image/");
            return takes ? List.of(new ResolveInfo()) : Collections.emptyList();
        }

        @Override
        public ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException {
            if (!packageName.equals("com.whatsapp")) throw new NameNotFoundException();
            return new ApplicationInfo();
        }

        @Override
        public CharSequence getApplicationLabel(ApplicationInfo info) {
            return "WhatsApp";
        }

        @Override
        public Drawable getApplicationIcon(String packageName) throws NameNotFoundException {
            if (!packageName.equals("com.whatsapp")) throw new NameNotFoundException();
            return new Drawable() {
                @Override
                public void draw(Canvas canvas) {}
            };
        }
    }

    private SendToPlugin plugin() {
        phone.activity.standInPackageManager = new Phone();
        return phone.load(new SendToPlugin());
    }

    @Test
    public void sendsTheCachedPictureToThatAppOnlyThroughTheFileProviderWithReadAccess() throws Exception {
        SendToPlugin plugin = plugin();
        String path = phone.cacheFile("greeting.jpg", new byte[] { 1, 2 });
        PluginCall call = OnPhone.call("send", "packageName", "com.whatsapp", "path", path, "mimeType", "image/jpeg", "text", "Happy birthday");
        plugin.send(call);
        assertEquals(true, call.answer(1000).data.opt("sent"));
        Intent sent = phone.activity.standInStarted.get(0);
        assertEquals(Intent.ACTION_SEND, sent.getAction());
        assertEquals("com.whatsapp", sent.getPackage());
        assertEquals("image/jpeg", sent.getType());
        assertEquals(
            "content://com.corvane.ardelune.app00018842.fileprovider/shared/greeting.jpg",
            String.valueOf(sent.standInExtras().get(Intent.EXTRA_STREAM))
        );
        assertEquals("Happy birthday", sent.getStringExtra(Intent.EXTRA_TEXT));
        assertTrue((sent.getFlags() & Intent.FLAG_GRANT_READ_URI_PERMISSION) != 0);
    }

    @Test
    public void anAppThatIsGoneOrRefusesIsUnavailable() throws Exception {
        SendToPlugin plugin = plugin();
        String path = phone.cacheFile("greeting.jpg", new byte[] { 1 });
        PluginCall gone = OnPhone.call("send", "packageName", "org.telegram.messenger", "path", path, "mimeType", "image/jpeg");
        plugin.send(gone);
        assertEquals("unavailable", gone.answer(1000).code);

        phone.activity.standInStartFailure = new SecurityException("Permission Denial: not exported");
        PluginCall refused = OnPhone.call("send", "packageName", "com.whatsapp", "path", path, "mimeType", "image/jpeg");
        plugin.send(refused);
        assertEquals("unavailable", refused.answer(1000).code);
    }

    @Test
    public void describesAnAppByItsLabelAndIconAndOneNotThereAsNotInstalled() throws Exception {
        SendToPlugin plugin = plugin();
        PluginCall call = OnPhone.call("describe", "packageName", "com.whatsapp", "mimeType", "image/jpeg");
        plugin.describe(call);
        PluginCall.Answer answer = call.answer(1000);
        assertEquals(true, answer.data.opt("installed"));
        assertEquals("WhatsApp", answer.data.opt("label"));
        assertEquals("data:image/png;base64,iVBORw==", answer.data.opt("icon"));

        PluginCall missing = OnPhone.call("describe", "packageName", "org.telegram.messenger", "mimeType", "image/jpeg");
        plugin.describe(missing);
        assertEquals(false, missing.answer(1000).data.opt("installed"));
        assertNull(missing.answers().get(0).data.opt("label"));
    }
}
