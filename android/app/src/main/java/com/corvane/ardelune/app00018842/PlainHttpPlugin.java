package com.corvane.ardelune.app00018842;

import com.corvane.ardelune.app00018842.rules.AnswerText;
import com.corvane.ardelune.app00018842.rules.CookieShield;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * A GET request whose answer comes back as { status, body }, the body read as a browser reads it (by its
 * byte-order mark or declared charset, the mark dropped), so the web layer parses exactly what a browser
 * would. Only https addresses; no cookies sent or kept, no extra headers.
 */
@CapacitorPlugin(name = "PlainHttp")
public class PlainHttpPlugin extends Plugin {
    private static final int TIMEOUT_MS = 15000;
    private static final int MAX_BODY_BYTES = 1 << 20;
    // Requests wait for the network off the plugin thread, so other plugin calls are not held up.
    private final ExecutorService requests = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void get(PluginCall call) {
        String address = call.getString("url", "");
        if (!address.startsWith("https://")) {
            call.reject("Only https addresses: " + address);
            return;
        }
        try {
            requests.execute(() -> {
                try {
                    call.resolve(CookieShield.withoutCookies(() -> fetch(address)));
                } catch (IOException | RuntimeException e) {
                    call.reject("Request failed: " + e.getMessage(), e);
                }
            });
        } catch (RejectedExecutionException e) {
            call.reject("The app is closing", e);
        }
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }

    private static JSObject fetch(String address) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        try {
            connection.setRequestMethod("GET");
            connection.setConnectTimeout(TIMEOUT_MS);
            connection.setReadTimeout(TIMEOUT_MS);
            connection.setUseCaches(false);
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            JSObject answer = new JSObject();
            answer.put("status", status);
            answer.put("body", stream == null ? "" : AnswerText.decode(readAll(stream), connection.getContentType()));
            return answer;
        } finally {
            connection.disconnect();
        }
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
}
