package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;
import java.net.URI;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

public class CookieShieldTest {
    private static final URI SITE = URI.create("https://stats.example/v3/ping/");
    private final CookieManager jar = new CookieManager(null, CookiePolicy.ACCEPT_ALL);
    private CookieHandler before;

    @Before
    public void installJar() {
        before = CookieHandler.getDefault();
        CookieHandler.setDefault(jar);
    }

    @After
    public void restore() {
        CookieHandler.setDefault(before);
    }

    private static Map<String, List<String>> setCookie(String value) {
        return Collections.singletonMap("Set-Cookie", Collections.singletonList(value));
    }

    private static Map<String, List<String>> cookiesFor(URI uri) throws Exception {
        return CookieHandler.getDefault().get(uri, Collections.emptyMap());
    }

    @Test
    public void requestsInsideSendNoCookiesAndKeepNone() throws Exception {
        jar.put(SITE, setCookie("session=web"));
        Map<String, List<String>> sent = CookieShield.withoutCookies(() -> {
            CookieHandler.getDefault().put(SITE, setCookie("tracker=1"));
            return cookiesFor(SITE);
        });
        assertTrue(sent.isEmpty());
        assertEquals(Collections.singletonList("session=web"), cookiesFor(SITE).get("Cookie"));
    }

    @Test
    public void otherThreadsAndLaterCallsKeepTheJarAsItWas() throws Exception {
        CookieShield.withoutCookies(() -> null);
        CookieShield.withoutCookies(() -> null);
        CookieHandler installed = CookieHandler.getDefault();
        assertTrue(installed instanceof CookieShield);
        CookieShield.install();
        assertSame("installed once", installed, CookieHandler.getDefault());
        Thread other = new Thread(() -> {
            try {
                CookieHandler.getDefault().put(SITE, setCookie("web=2"));
            } catch (Exception e) {
                throw new RuntimeException(e);
            }
        });
        other.start();
        other.join();
        assertEquals(Collections.singletonList("web=2"), cookiesFor(SITE).get("Cookie"));
    }

    @Test
    public void withoutAnyHandlerNothingIsSentOrKept() throws Exception {
        CookieHandler.setDefault(null);
        assertTrue(CookieShield.withoutCookies(() -> cookiesFor(SITE)).isEmpty());
    }
}
