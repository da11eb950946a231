package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.InetSocketAddress;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Base64;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

/** Requests to a server on the loopback interface; https addresses go to it as plain HTTP. */
public class PlainRequestsTest {
    private static final long DEADLINE_MS = 600;
    private HttpServer server;
    private PlainRequests requests;
    private final CountDownLatch endSlow = new CountDownLatch(1);

    @Before
    public void setUp() throws IOException {
        server = HttpServer.create(new InetSocketAddress("127.0.0.1", 0), 0);
        server.setExecutor(Executors.newCachedThreadPool());
        server.createContext("/ping", (exchange) -> answer(exchange, 200, "application/json", "{\"ok\":true}".getBytes(StandardCharsets.UTF_8)));
        server.createContext("/missing", (exchange) -> answer(exchange, 404, "text/plain", "no such page".getBytes(StandardCharsets.UTF_8)));
        server.createContext("/large", (exchange) -> answer(exchange, 200, "text/plain", new byte[PlainRequests.MAX_BODY_BYTES + 1]));
        server.createContext("/cookie", (exchange) -> {
            String cookie = exchange.getRequestHeaders().getFirst("Cookie");
            exchange.getResponseHeaders().add("Set-Cookie", "id=1");
            answer(exchange, 200, "text/plain", String.valueOf(cookie).getBytes(StandardCharsets.UTF_8));
        });
        // A server that sends one byte at a time, slowly: each read succeeds, the whole never ends in time.
        server.createContext("/trickle", (exchange) -> {
            exchange.getResponseHeaders().add("Content-Type", "text/plain");
            exchange.sendResponseHeaders(200, 100);
            try (OutputStream out = exchange.getResponseBody()) {
                for (int i = 0; i < 100 && endSlow.getCount() > 0; i++) {
                    out.write('x');
                    out.flush();
                    endSlow.await(DEADLINE_MS / 4, TimeUnit.MILLISECONDS);
                }
            } catch (IOException | InterruptedException e) {
                // The client went away.
            }
        });
        server.start();
        int port = server.getAddress().getPort();
        requests = new PlainRequests(
            // A host that cannot be reached is a loopback port nothing listens on: refused at once, no name looked up.
            (address) -> (HttpURLConnection) new URL(
                address.replace("https://felvaris.test", "http://127.0.0.1:" + port).replace("https://unreachable.test", "http://127.0.0.1:1")
            ).openConnection(),
            Executors.newCachedThreadPool(),
            Executors.newSingleThreadScheduledExecutor(),
            DEADLINE_MS
        );
    }

    private static void answer(com.sun.net.httpserver.HttpExchange exchange, int status, String type, byte[] body) throws IOException {
        exchange.getResponseHeaders().add("Content-Type", type);
        exchange.sendResponseHeaders(status, body.length);
        try (OutputStream out = exchange.getResponseBody()) {
            out.write(body);
        }
    }

    @After
    public void tearDown() {
        endSlow.countDown();
        requests.close();
        server.stop(0);
    }

    private FakeCall get(String url) {
        FakeCall call = FakeCall.of("url", url);
        requests.get(call);
        return call;
    }

    private static String body(Map<String, Object> answer) {
        return new String(Base64.getDecoder().decode((String) answer.get("body")), StandardCharsets.UTF_8);
    }

    @Test
    public void answersTheStatusTheBytesAsSentAndTheirContentType() {
        Object[][] cases = {
            { "/ping", 200, "{\"ok\":true}", "application/json" },
            { "/missing", 404, "no such page", "text/plain" },
        };
        for (Object[] c : cases) {
            Map<String, Object> answer = get("https://felvaris.test" + c[0]).resolved();
            assertEquals((String) c[0], c[1], answer.get("status"));
            assertEquals((String) c[0], c[2], body(answer));
            assertEquals((String) c[0], c[3], answer.get("contentType"));
        }
    }

    @Test
    public void everyAnswerOfTheSharedTableComesWithItsBytesAndContentTypeUntouched() throws IOException {
        List<String[]> rows = SharedCases.read("answer-text.tsv");
        for (int i = 0; i < rows.size(); i++) {
            String[] row = rows.get(i);
            byte[] bytes = hex(row[0]);
            String type = row[1].isEmpty() ? "application/octet-stream" : row[1];
            server.createContext("/case" + i, (exchange) -> answer(exchange, 200, type, bytes));
            Map<String, Object> answer = get("https://felvaris.test/case" + i).resolved();
            assertArrayEquals(row[0], bytes, Base64.getDecoder().decode((String) answer.get("body")));
            assertEquals(row[0], type, answer.get("contentType"));
        }
    }

    static byte[] hex(String text) {
        String digits = text.replace(" ", "");
        byte[] out = new byte[digits.length() / 2];
        for (int i = 0; i < out.length; i++) out[i] = (byte) Integer.parseInt(digits.substring(2 * i, 2 * i + 2), 16);
        return out;
    }

    @Test
    public void refusesOtherAddressesAndAnswersTooLargeOrUnreachableAsFailures() {
        get("http://felvaris.test/ping").rejected(Failure.INVALID);
        FakeCall noUrl = FakeCall.of();
        requests.get(noUrl);
        noUrl.rejected(Failure.INVALID);
        assertTrue(get("https://felvaris.test/large").rejected(Failure.FAILED).contains("1 MiB"));
        get("https://unreachable.test/ping").rejected(Failure.FAILED);
        // An address without a host is answered, as failed.
        get("https://").rejected(Failure.FAILED);
    }

    @Test
    public void aTricklingAnswerIsCutOffAtTheDeadlineAndHoldsUpNoOtherRequest() {
        FakeCall slow = get("https://felvaris.test/trickle");
        FakeCall quick = get("https://felvaris.test/ping");
        assertEquals(200, quick.resolved().get("status"));
        // The quick one came back while the slow one still trickled.
        assertTrue(!slow.isAnswered());
        long started = System.nanoTime();
        slow.rejected(Failure.TIMEOUT);
        assertTrue("cut off near the deadline", (System.nanoTime() - started) / 1_000_000 < 5 * DEADLINE_MS);
        slow.assertOneAnswer();
    }

    @Test
    public void noCookieIsSentOrKeptEvenWithTheProcesssCookieJar() {
        java.net.CookieManager jar = new java.net.CookieManager(null, java.net.CookiePolicy.ACCEPT_ALL);
        java.net.CookieHandler before = java.net.CookieHandler.getDefault();
        java.net.CookieHandler.setDefault(jar);
        try {
            assertEquals("null", body(get("https://felvaris.test/cookie").resolved()));
            assertEquals("null", body(get("https://felvaris.test/cookie").resolved()));
            assertTrue(jar.getCookieStore().getCookies().isEmpty());
        } finally {
            java.net.CookieHandler.setDefault(before);
        }
    }
}
