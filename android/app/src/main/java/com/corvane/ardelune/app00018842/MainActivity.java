package com.corvane.ardelune.app00018842;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(PlainHttpPlugin.class);
        registerPlugin(BuildInfoPlugin.class);
        registerPlugin(NativeWebViewPlugin.class);
        registerPlugin(RuntimePermissionsPlugin.class);
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(PhotosPlugin.class);
        registerPlugin(DocumentsPlugin.class);
        registerPlugin(SendToPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
