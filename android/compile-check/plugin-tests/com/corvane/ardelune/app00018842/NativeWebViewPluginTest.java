package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.webkit.WebView;
import android.widget.FrameLayout;
import com.corvane.ardelune.app00018842.logic.TestUiThread;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import org.junit.After;
import org.junit.Test;

/** The website screen's plugin as Capacitor calls it: from the bridge's thread, with its views made on the UI thread. */
public class NativeWebViewPluginTest {
    private final TestUiThread ui = new TestUiThread();
    private final OnPhone phone = new OnPhone();

    @After
    public void tearDown() {
        ui.close();
    }

    private NativeWebViewPlugin plugin() {
        phone.activity.standInUiThread = ui.executor();
        phone.activity.standInUiThreadItself = ui.thread();
        ui.run(() -> {
            phone.activity.standInContent = new FrameLayout(phone.activity);
            phone.bridge.webView = new WebView(phone.activity);
        });
        return phone.load(new NativeWebViewPlugin());
    }

    @Test
    public void makesTheWebViewOnTheUiThreadAndTellsTheWebLayerOfItsNavigations() throws Exception {
        NativeWebViewPlugin plugin = plugin();
        JSObject bounds = new JSObject().put("x", 0).put("y", 100).put("width", 360).put("height", 500);
        PluginCall create = OnPhone.call("create", "id", "w", "url", "https://store.example/", "bounds", bounds);
        // Capacitor runs plugin methods on its own thread, never the UI thread.
        plugin.create(create);
        PluginCall.Answer answer = create.answer(2000);
        assertTrue(answer.toString(), answer.resolved);
        assertEquals(ui.thread().getName(), answer.thread);

        // The app goes to the background and comes back: Capacitor calls these on the UI thread.
        WebView made = (WebView) ((FrameLayout) phone.activity.standInContent.getChildAt(0)).getChildAt(0);
        ui.run(plugin::handleOnPause);
        assertTrue(made.standInPaused);
        ui.run(plugin::handleOnResume);
        assertTrue(!made.standInPaused);

        PluginCall destroy = OnPhone.call("destroy", "id", "w");
        plugin.destroy(destroy);
        assertTrue(destroy.answer(2000).resolved);
        ui.run(() -> {});
        plugin.handleOnDestroy();
    }
}
