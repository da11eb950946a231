package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import org.junit.After;
import org.junit.Test;

public class WebViewHostTest {
    private final TestUiThread ui = new TestUiThread();
    private final List<String> log = new ArrayList<>();
    private final List<String> events = new ArrayList<>();
    private String failPlacing;

    /** Views as Android's are: made and touched on the main thread only, or the app ends. */
    private final WebViewHost.Views<String> views = new WebViewHost.Views<String>() {
        private void onMain(String what) {
            if (!ui.isCurrent()) throw new AssertionError(what + " off the main thread, on " + Thread.currentThread().getName());
            log.add(what);
        }

        @Override
        public String create(String id, WebViewHost.Settings settings) {
            onMain("create " + id + (settings.useWideViewPort ? " wide" : "") + (settings.mediaPlaybackRequiresUserGesture ? " tap-for-media" : ""));
            return id;
        }

        @Override
        public void place(String view, double x, double y, double width, double height) {
            onMain("place " + view + " " + x + "," + y + " " + width + "x" + height);
            if (view.equals(failPlacing)) throw new IllegalStateException("no window");
        }

        @Override
        public void load(String view, String url) {
            onMain("load " + view + " " + url);
        }

        @Override
        public void setVisible(String view, boolean visible) {
            onMain((visible ? "show " : "hide ") + view);
        }

        @Override
        public void pause(String view) {
            onMain("pause " + view);
        }

        @Override
        public void resume(String view) {
            onMain("resume " + view);
        }

        @Override
        public void destroy(String view) {
            onMain("destroy " + view);
        }
    };

    private final WebViewHost<String> host = new WebViewHost<>(ui, views, new WebViewHost.Events() {
        @Override
        public void navigation(String id, String url, boolean mainFrame) {
            events.add("navigation " + id + " " + url + (mainFrame ? "" : " in a frame"));
        }

        @Override
        public void loadError(String id, String url, int code, String message) {
            events.add("loadError " + id + " " + url + " " + code);
        }
    });

    @After
    public void tearDown() {
        ui.close();
    }

    private FakeCall create(String id, String url) {
        FakeCall call = FakeCall.of("id", id, "url", url, "bounds", FakeCall.map("x", 0.5, "y", 56.25, "width", 411.43, "height", 600), "options", FakeCall.map("useWideViewPort", true));
        host.create(call);
        return call;
    }

    @Test
    public void viewsAreMadeMovedAndRemovedOnTheMainThreadAndEveryCallIsAnsweredOnce() {
        create("a", "https://example.com").resolved();
        FakeCall move = FakeCall.of("id", "a", "bounds", FakeCall.map("x", 0, "y", 0, "width", 100.5, "height", 50));
        host.setBounds(move);
        move.resolved();
        FakeCall hide = FakeCall.of("id", "a", "visible", false);
        host.setVisible(hide);
        hide.resolved();
        FakeCall asset = FakeCall.of("id", "a", "path", "website/error.html");
        host.loadAsset(asset);
        asset.resolved();
        ui.run(host::pauseAll);
        ui.run(host::resumeAll);
        FakeCall destroy = FakeCall.of("id", "a");
        host.destroy(destroy);
        destroy.resolved();
        assertEquals(
            List.of(
                "create a wide",
                "place a 0.5,56.25 411.43x600.0",
                "load a https://example.com",
                "place a 0.0,0.0 100.5x50.0",
                "hide a",
                "load a file:///android_asset/public/website/error.html",
                "pause a",
                "resume a",
                "destroy a"
            ),
            log
        );
    }

    @Test
    public void callsThatCannotBeDoneAreRejectedWithTheirReason() {
        create("a", "https://example.com").resolved();
        Object[][] cases = {
            { FakeCall.of("url", "https://example.com"), "create", Failure.INVALID },
            { FakeCall.of("id", "a", "url", "https://example.com"), "create", Failure.INVALID },
            { FakeCall.of("id", "b", "url", "https://example.com"), "load", Failure.MISSING },
            { FakeCall.of("id", "a"), "load", Failure.INVALID },
            { FakeCall.of("id", "a", "path", "%2e%2e/%2e%2e/data/x"), "loadAsset", Failure.INVALID },
            { FakeCall.of("id", "a", "path", "/etc/hosts"), "loadAsset", Failure.INVALID },
            { FakeCall.of("id", "b", "visible", true), "setVisible", Failure.MISSING },
        };
        for (Object[] c : cases) {
            FakeCall call = (FakeCall) c[0];
            switch ((String) c[1]) {
                case "create": host.create(call); break;
                case "load": host.load(call); break;
                case "loadAsset": host.loadAsset(call); break;
                default: host.setVisible(call);
            }
            call.rejected((String) c[2]);
        }
    }

    @Test
    public void aViewThatFailsOnTheScreenRejectsItsCallAndIsFreed() {
        failPlacing = "b";
        assertTrue(create("b", "https://example.com").rejected(Failure.FAILED).contains("no window"));
        assertEquals(List.of("create b wide", "place b 0.5,56.25 411.43x600.0", "destroy b"), log);
        // The id is free again.
        failPlacing = null;
        create("b", "https://example.com").resolved();
    }

    @Test
    public void onlyTappedAppLinksGoToTheAppAndOnlyTheMainFramesFailuresShowTheErrorPage() {
        create("a", "https://store.example/app").resolved();
        assertTrue(host.navigationStarts("a", "corvanev3://about", false, true));
        assertTrue(host.navigationStarts("a", "corvanev3://about", false, false));
        assertFalse(host.navigationStarts("a", "https://store.example/next", true, true));
        host.loadFailed("a", "https://ads.example/frame", false, -2, "no host");
        host.loadFailed("a", "https://store.example/next", true, -2, "no host");
        // A picture of another host with a bad certificate leaves a gap; the page's own certificate, the error page.
        host.certificateFailed("a", "https://cdn.example/x.png", "error 3");
        host.certificateFailed("a", "https://STORE.example/next#top", "error 3");
        assertEquals(
            List.of(
                "navigation a corvanev3://about in a frame",
                "loadError a https://store.example/next -2",
                "loadError a https://STORE.example/next#top " + WebViewHost.CERTIFICATE_ERROR
            ),
            events
        );
    }

    @Test
    public void aNewStartOfTheAppsPageRemovesEveryView() {
        create("a", "https://example.com").resolved();
        create("b", "https://example.com/").resolved();
        ui.run(host::removeAll);
        FakeCall load = FakeCall.of("id", "a", "url", "https://example.com");
        host.load(load);
        load.rejected(Failure.MISSING);
        assertTrue(log.contains("destroy a") && log.contains("destroy b"));
        // The first page's certificate error after the view went is nobody's.
        host.certificateFailed("a", "https://example.com/", "error 3");
        assertEquals(List.of(), events);
    }
}
