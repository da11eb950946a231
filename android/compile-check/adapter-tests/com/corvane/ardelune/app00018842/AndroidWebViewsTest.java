package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.net.Uri;
import android.net.http.SslError;
import android.view.View;
import android.webkit.SslErrorHandler;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.corvane.ardelune.app00018842.logic.FakeCall;
import com.corvane.ardelune.app00018842.logic.TestUiThread;
import com.corvane.ardelune.app00018842.logic.WebViewHost;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

/**
 * The website screen's web views as the plugin makes them, on stand-ins that behave as Android's views do
 * (one UI thread, frames that cast their children's params at layout, web views that refuse other threads).
 */
public class AndroidWebViewsTest {
    private final TestUiThread ui = new TestUiThread();
    private final Activity activity = new Activity();
    private final List<String> events = new ArrayList<>();
    private final List<String> fullScreenLeft = new ArrayList<>();
    private WebViewHost<WebView> host;
    private View appWebView;

    @Before
    public void setUp() {
        activity.standInUiThread = ui.executor();
        activity.standInUiThreadItself = ui.thread();
        activity.standInResources.standInMetrics.density = 2.625f;
        ui.run(() -> {
            activity.standInContent = new FrameLayout(activity);
            appWebView = new View(activity);
            // The app's web view starts below a status bar of 63 device pixels.
            appWebView.standInWindowY = 63;
        });
        PageLayer layer = new PageLayer(activity, appWebView);
        AndroidWebViews.Chromes chromes = (holder) -> new AndroidWebViews.Chrome() {
            private final WebChromeClient client = new WebChromeClient();

            @Override
            public WebChromeClient client() {
                return client;
            }

            @Override
            public void leaveFullScreen() {
                fullScreenLeft.add("left");
            }
        };
        AndroidWebViews views = new AndroidWebViews(activity, layer, chromes, () -> host);
        host = new WebViewHost<>((task) -> activity.runOnUiThread(task), views, new WebViewHost.Events() {
            @Override
            public void navigation(String id, String url, boolean mainFrame) {
                events.add("navigation " + url);
            }

            @Override
            public void loadError(String id, String url, int code, String message) {
                events.add("loadError " + url + " " + code);
            }
        });
    }

    @After
    public void tearDown() {
        ui.close();
    }

    private WebView create(double x, double y, double width, double height) {
        FakeCall call = FakeCall.of("id", "w", "url", "https://store.example/", "bounds", FakeCall.map("x", x, "y", y, "width", width, "height", height));
        host.create(call);
        call.resolved();
        FrameLayout layer = layer();
        assertEquals(1, layer.getChildCount());
        return (WebView) layer.getChildAt(0);
    }

    private FrameLayout layer() {
        assertEquals("one layer of the app's own over the content", 1, activity.standInContent.getChildCount());
        return (FrameLayout) activity.standInContent.getChildAt(0);
    }

    /** The layout pass that Android runs after every change, in the given direction; answers the view's box. */
    private int[] laidOut(View view, int direction) {
        ui.run(() -> layer().standInLayout(1080, 2400, direction));
        return new int[] { view.getLeft(), view.getTop(), view.getWidth(), view.getHeight() };
    }

    @Test
    public void aViewLiesAtItsBoxInDevicePixelsAndStaysThereThroughLaterMovesAndLayouts() {
        WebView view = create(0, 56, 411.43, 684);
        assertEquals("https://store.example/", view.standInLoads.get(0));
        int[] box = laidOut(view, View.LAYOUT_DIRECTION_LTR);
        assertEquals("[0, 210, 1080, 1796]", java.util.Arrays.toString(box));
        FakeCall move = FakeCall.of("id", "w", "bounds", FakeCall.map("x", 10.4, "y", 100.2, "width", 200.3, "height", 50));
        host.setBounds(move);
        move.resolved();
        // The edges are rounded, not the size: 10.4 → 27, 210.7 → 553 device pixels.
        assertEquals("[27, 326, 526, 131]", java.util.Arrays.toString(laidOut(view, View.LAYOUT_DIRECTION_LTR)));
    }

    @Test
    public void aNarrowerBoxLandsWhereAskedOnARightToLeftPhone() {
        WebView view = create(20, 56, 200, 300);
        assertEquals(53, laidOut(view, View.LAYOUT_DIRECTION_RTL)[0]);
    }

    @Test
    public void pagesReachNoFileOrContentOfThePhoneAndCanBeZoomed() {
        WebView view = create(0, 0, 100, 100);
        List<Map<String, Boolean>> read = new ArrayList<>();
        ui.run(() -> read.add(view.getSettings().standInValues));
        Map<String, Boolean> settings = read.get(0);
        Map<String, Boolean> expected = Map.of(
            "javaScript", true,
            "domStorage", true,
            "fileAccess", false,
            "contentAccess", false,
            "supportZoom", true,
            "builtInZoomControls", true,
            "displayZoomControls", false,
            "mediaPlaybackRequiresUserGesture", false,
            "useWideViewPort", false
        );
        for (Map.Entry<String, Boolean> e : expected.entrySet()) assertEquals(e.getKey(), e.getValue(), settings.get(e.getKey()));
    }

    private static WebResourceRequest request(String url, boolean mainFrame, boolean tapped) {
        return new WebResourceRequest() {
            @Override
            public Uri getUrl() {
                return new Uri() {
                    @Override
                    public String toString() {
                        return url;
                    }
                };
            }

            @Override
            public boolean isForMainFrame() {
                return mainFrame;
            }

            @Override
            public boolean isRedirect() {
                return false;
            }

            @Override
            public boolean hasGesture() {
                return tapped;
            }
        };
    }

    @Test
    public void aCertificateErrorIsCancelledAndShowsTheErrorPageAndFramesOpenNoScreenUntapped() {
        WebView view = create(0, 0, 100, 100);
        List<String> answers = new ArrayList<>();
        SslErrorHandler handler = new SslErrorHandler() {
            @Override
            public void proceed() {
                answers.add("proceed");
            }

            @Override
            public void cancel() {
                answers.add("cancel");
            }
        };
        SslError error = new SslError() {
            @Override
            public int getPrimaryError() {
                return 3;
            }

            @Override
            public String getUrl() {
                return "https://store.example/";
            }
        };
        ui.run(() -> {
            view.standInClient.onReceivedSslError(view, handler, error);
            assertTrue(view.standInClient.shouldOverrideUrlLoading(view, request("corvanev3://about", false, false)));
            assertTrue(view.standInClient.shouldOverrideUrlLoading(view, request("corvanev3://about", true, true)));
            assertFalse(view.standInClient.shouldOverrideUrlLoading(view, request("https://store.example/a", true, false)));
        });
        assertEquals(List.of("cancel"), answers);
        assertEquals(List.of("loadError https://store.example/ " + WebViewHost.CERTIFICATE_ERROR, "navigation corvanev3://about"), events);
    }

    @Test
    public void aDestroyedViewLeavesFullScreenAndTheLayerFirst() {
        WebView view = create(0, 0, 100, 100);
        FakeCall destroy = FakeCall.of("id", "w");
        host.destroy(destroy);
        destroy.resolved();
        assertTrue(view.standInDestroyed);
        assertNull(view.getParent());
        assertEquals(List.of("left"), fullScreenLeft);
        // A new view after the app's page started anew goes into the same layer.
        ui.run(host::removeAll);
        FrameLayout before = layer();
        create(0, 0, 10, 10);
        assertSame(before, layer());
    }
}
