package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import com.corvane.ardelune.app00018842.rules.AppFiles;
import com.corvane.ardelune.app00018842.rules.WallpaperCrop;
import java.io.ByteArrayInputStream;
import java.io.File;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

public class WallpaperSetterTest {
    private final ExecutorService work = Executors.newSingleThreadExecutor((r) -> new Thread(r, "wallpaper"));
    private final List<String> set = new ArrayList<>();
    private volatile CountDownLatch held;
    private volatile RuntimeException refusal;
    private File appFolder;
    private WallpaperSetter setter;

    /** As WallpaperManager.setStream: it reads the whole picture, then answers the new wallpaper's id. */
    private int service(InputStream picture, WallpaperCrop crop, boolean lockScreen) throws IOException {
        byte[] bytes = picture.readAllBytes();
        if (held != null) {
            try {
                held.await(5, TimeUnit.SECONDS);
            } catch (InterruptedException e) {
                throw new IOException(e);
            }
        }
        if (refusal != null) throw refusal;
        set.add(new String(bytes) + " " + crop.left + "," + crop.top + "," + crop.right + "," + crop.bottom + (lockScreen ? " lock" : " home") + " on " + Thread.currentThread().getName());
        return 7;
    }

    @Before
    public void setUp() throws IOException {
        appFolder = Files.createTempDirectory("app").toFile();
        File files = new File(appFolder, "files");
        File cache = new File(appFolder, "cache");
        assertTrue(files.mkdir() && cache.mkdir());
        Files.write(new File(cache, "greeting.jpg").toPath(), "greeting".getBytes());
        WallpaperSetter.Assets assets = (path) -> {
            if (!path.equals("public/downloaded_assets/g/1.jpg")) throw new FileNotFoundException(path);
            return new ByteArrayInputStream("picture".getBytes());
        };
        setter = new WallpaperSetter(assets, new AppFiles(files, cache), this::service, work);
    }

    @After
    public void tearDown() {
        work.shutdownNow();
    }

    private static FakeCall crop(String key, String value, Object location) {
        return FakeCall.of(key, value, "left", 0, "top", 10, "right", 100, "bottom", 210, "wallpaperLocation", location);
    }

    @Test
    public void setsAPictureOrAFileOnItsOwnThreadAndAnswersTheId() {
        FakeCall home = crop("assetPath", "downloaded_assets/g/1.jpg", 1);
        setter.fromAsset(home);
        assertEquals(7, home.resolved().get("result"));
        FakeCall lock = crop("filePath", "file://" + appFolder + "/cache/greeting.jpg", 2);
        setter.fromFile(lock);
        lock.resolved();
        assertEquals(List.of("picture 0,10,100,210 home on wallpaper", "greeting 0,10,100,210 lock on wallpaper"), set);
    }

    @Test
    public void aSlowServiceHoldsUpNoCallerAndEachCallIsAnsweredOnce() throws InterruptedException {
        held = new CountDownLatch(1);
        FakeCall first = crop("assetPath", "downloaded_assets/g/1.jpg", 1);
        setter.fromAsset(first);
        // The plugin thread is free again while the service works: the call returned and is not answered yet.
        Thread.sleep(50);
        assertFalse(first.isAnswered());
        FakeCall refused = crop("assetPath", "../x.jpg", 1);
        setter.fromAsset(refused);
        refused.rejected(Failure.INVALID);
        held.countDown();
        first.resolved();
        assertEquals("wallpaper", first.answer().thread);
    }

    @Test
    public void refusesWhatIsNotTheAppsAndSaysWhatIsMissingOrBroken() {
        Object[][] cases = {
            { crop("assetPath", "downloaded_assets/g/2.jpg", 1), Failure.MISSING, true },
            { crop("filePath", appFolder + "/cache/none.jpg", 1), Failure.MISSING, false },
            { crop("filePath", appFolder + "/other.jpg", 1), Failure.INVALID, false },
            { crop("filePath", "/etc/hosts", 1), Failure.INVALID, false },
            { crop("assetPath", "index.html", 1), Failure.INVALID, true },
            { FakeCall.of("assetPath", "downloaded_assets/g/1.jpg", "left", 0, "top", 0, "right", 10), Failure.INVALID, true },
            { FakeCall.of("assetPath", "downloaded_assets/g/1.jpg", "left", 0, "top", 0, "right", 10.5, "bottom", 5), Failure.INVALID, true },
            { FakeCall.of("assetPath", "downloaded_assets/g/1.jpg", "left", 10, "top", 0, "right", 10, "bottom", 5), Failure.INVALID, true },
        };
        for (Object[] c : cases) {
            FakeCall call = (FakeCall) c[0];
            if ((Boolean) c[2]) setter.fromAsset(call);
            else setter.fromFile(call);
            call.rejected((String) c[1]);
        }
        assertEquals(List.of(), set);
    }

    @Test
    public void aServiceThatRefusesRejectsTheCallAndAClosedPluginTakesNoMore() {
        refusal = new SecurityException("Permission denial: SET_WALLPAPER");
        FakeCall call = crop("assetPath", "downloaded_assets/g/1.jpg", 1);
        setter.fromAsset(call);
        assertTrue(call.rejected(Failure.FAILED).contains("SET_WALLPAPER"));
        work.shutdown();
        FakeCall late = crop("assetPath", "downloaded_assets/g/1.jpg", 1);
        setter.fromAsset(late);
        late.rejected(Failure.UNAVAILABLE);
    }
}
