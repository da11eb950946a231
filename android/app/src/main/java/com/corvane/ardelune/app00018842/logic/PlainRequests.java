package com.corvane.ardelune.app00018842.logic;

import com.corvane.ardelune.app00018842.rules.Base64Text;
import com.corvane.ardelune.app00018842.rules.CookieShield;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.concurrent.atomic.AtomicReference;

/**
 * GET requests whose answer comes back as { status, body, contentType }: the body's bytes as sent, in Base64,
 * at most 1 MiB, for the page to read by their charset with the platform's own TextDecoder, as the browser
 * build reads a fetch. Only https addresses; no cookies sent or kept, no extra headers.
 * Each request runs on a thread of its own, so a slow server holds up no other request and no other
 * plugin, and each has a deadline for the whole exchange: a server that trickles its answer a byte at a
 * time is cut off then, and the call is answered with "timeout".
 */
public final class PlainRequests {
    public static final int MAX_BODY_BYTES = 1 << 20;

    /** Opens a connection for an address; nothing is sent before `getResponseCode`. */
    public interface Connector {
        HttpURLConnection open(String address) throws IOException;
    }

    private final Connector connector;
    private final ExecutorService requests;
    private final ScheduledExecutorService deadlines;
    private final long deadlineMs;

    public PlainRequests(Connector connector, ExecutorService requests, ScheduledExecutorService deadlines, long deadlineMs) {
        this.connector = connector;
        this.requests = requests;
        this.deadlines = deadlines;
        this.deadlineMs = deadlineMs;
    }

    public void get(Call call) {
        String address = call.string("url");
        if (address == null || !address.startsWith("https://")) {
            call.reject("Only https addresses: " + address, Failure.INVALID);
            return;
        }
        Once once = new Once(call);
        try {
            requests.execute(() -> run(address, once));
        } catch (RejectedExecutionException e) {
            once.reject("The app is closing", Failure.UNAVAILABLE);
        }
    }

    /** Stops taking requests and cuts off those under way. */
    public void close() {
        requests.shutdownNow();
        deadlines.shutdownNow();
    }

    private void run(String address, Once once) {
        AtomicReference<HttpURLConnection> open = new AtomicReference<>();
        ScheduledFuture<?> deadline;
        try {
            deadline = deadlines.schedule(
                () -> {
                    if (!once.reject("No answer within " + deadlineMs + " ms from " + address, Failure.TIMEOUT)) return;
                    // Closing the socket ends the read that waits on it.
                    HttpURLConnection connection = open.get();
                    if (connection != null) connection.disconnect();
                },
                deadlineMs,
                TimeUnit.MILLISECONDS
            );
        } catch (RejectedExecutionException e) {
            once.reject("The app is closing", Failure.UNAVAILABLE);
            return;
        }
        try {
            // The connection takes the process's cookie handler when it is made: it is made behind the shield.
            Map<String, Object> answer = CookieShield.withoutCookies(() -> {
                HttpURLConnection connection = connector.open(address);
                open.set(connection);
                int timeout = (int) Math.min(deadlineMs, Integer.MAX_VALUE);
                connection.setConnectTimeout(timeout);
                connection.setReadTimeout(timeout);
                return fetch(connection);
            });
            once.resolve(answer);
        } catch (SocketTimeoutException e) {
            once.reject("No answer from " + address + ": " + e.getMessage(), Failure.TIMEOUT);
        } catch (IOException | RuntimeException e) {
            once.reject("Request failed: " + e.getMessage(), Failure.FAILED);
        } finally {
            deadline.cancel(false);
            HttpURLConnection connection = open.get();
            if (connection != null) connection.disconnect();
        }
    }

    private static Map<String, Object> fetch(HttpURLConnection connection) throws IOException {
        connection.setRequestMethod("GET");
        connection.setUseCaches(false);
        connection.setInstanceFollowRedirects(true);
        int status = connection.getResponseCode();
        InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        Map<String, Object> answer = new HashMap<>();
        answer.put("status", status);
        answer.put("body", stream == null ? "" : Base64Text.encode(readAll(stream)));
        String contentType = connection.getContentType();
        answer.put("contentType", contentType == null ? "" : contentType);
        return answer;
    }

    private static byte[] readAll(InputStream stream) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) {
                if (out.size() + read > MAX_BODY_BYTES) throw new IOException("Answer larger than 1 MiB");
                out.write(buffer, 0, read);
            }
            return out.toByteArray();
        }
    }

    /** The call's one answer: whichever of the request and its deadline comes first. */
    private static final class Once {
        private final Call call;
        private final AtomicBoolean answered = new AtomicBoolean();

        Once(Call call) {
            this.call = call;
        }

        void resolve(Map<String, Object> answer) {
            if (answered.compareAndSet(false, true)) call.resolve(answer);
        }

        boolean reject(String message, String code) {
            if (!answered.compareAndSet(false, true)) return false;
            call.reject(message, code);
            return true;
        }
    }
}
