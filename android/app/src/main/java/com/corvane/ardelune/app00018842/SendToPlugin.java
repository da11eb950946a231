package com.corvane.ardelune.app00018842;

import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.corvane.ardelune.app00018842.logic.DirectSend;
import com.corvane.ardelune.app00018842.rules.AppFiles;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.File;

/** Sends a picture straight to the app the last share went to; what it decides is {@link DirectSend}'s. */
@CapacitorPlugin(name = "SendTo")
public class SendToPlugin extends Plugin {
    /** The icon's size in pixels: the button draws it at 28 dp, twice that for sharp screens. */
    private static final int ICON_PX = 96;

    private DirectSend direct;

    @Override
    public void load() {
        direct = new DirectSend(phoneApps(), (path) -> new AppFiles(getContext().getCacheDir()).resolve(path));
    }

    @PluginMethod
    public void describe(PluginCall call) {
        direct.describe(new CapacitorCall(call));
    }

    @PluginMethod
    public void send(PluginCall call) {
        direct.send(new CapacitorCall(call));
    }

    private DirectSend.Apps phoneApps() {
        return new DirectSend.Apps() {
            @Override
            @SuppressWarnings("deprecation")
            public boolean takes(String packageName, String mimeType) {
                Intent intent = new Intent(Intent.ACTION_SEND).setType(mimeType).setPackage(packageName);
                return !getContext().getPackageManager().queryIntentActivities(intent, 0).isEmpty();
            }

            @Override
            @SuppressWarnings("deprecation")
            public String label(String packageName) {
                PackageManager manager = getContext().getPackageManager();
                try {
                    ApplicationInfo info = manager.getApplicationInfo(packageName, 0);
                    return String.valueOf(manager.getApplicationLabel(info));
                } catch (PackageManager.NameNotFoundException e) {
                    return null;
                }
            }

            @Override
            public byte[] iconPng(String packageName) {
                try {
                    Drawable icon = getContext().getPackageManager().getApplicationIcon(packageName);
                    Bitmap bitmap = Bitmap.createBitmap(ICON_PX, ICON_PX, Bitmap.Config.ARGB_8888);
                    Canvas canvas = new Canvas(bitmap);
                    icon.setBounds(0, 0, ICON_PX, ICON_PX);
                    icon.draw(canvas);
                    ByteArrayOutputStream png = new ByteArrayOutputStream();
                    bitmap.compress(Bitmap.CompressFormat.PNG, 100, png);
                    bitmap.recycle();
                    return png.toByteArray();
                } catch (PackageManager.NameNotFoundException e) {
                    return null;
                }
            }

            @Override
            public void send(String packageName, File file, String mimeType, String text) {
                Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
                Intent intent = new Intent(Intent.ACTION_SEND).setType(mimeType).setPackage(packageName);
                intent.putExtra(Intent.EXTRA_STREAM, uri);
                if (text != null && !text.isEmpty()) intent.putExtra(Intent.EXTRA_TEXT, text);
                // The other app reads the one file through the app's file provider, nothing else.
                intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
                if (getActivity() != null) getActivity().startActivity(intent);
                else {
                    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                    getContext().startActivity(intent);
                }
            }
        };
    }
}
