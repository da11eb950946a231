package com.corvane.ardelune.app00018842;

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
import java.nio.charset.StandardCharsets;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * A GET request whose answer comes back as { status, body } with the body as the text that was sent, so
 * the web layer reads it exactly as a browser would. Only https addresses; no cookies, no extra headers.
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
        requests.execute(() -> {
            HttpURLConnection connection = null;
            try {
                connection = (HttpURLConnection) new URL(address).openConnection();
                connection.setRequestMethod("GET");
                connection.setConnectTimeout(TIMEOUT_MS);
                connection.setReadTimeout(TIMEOUT_MS);
                connection.setUseCaches(false);
                int status = connection.getResponseCode();
                InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
                JSObject answer = new JSObject();
                answer.put("status", status);
                answer.put("body", stream == null ? "" : readText(stream));
                call.resolve(answer);
            } catch (IOException | RuntimeException e) {
                call.reject("Request failed: " + e.getMessage(), e);
            } finally {
                if (connection != null) connection.disconnect();
            }
        });
    }

    private static String readText(InputStream stream) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) {
                if (out.size() + read > MAX_BODY_BYTES) throw new IOException("Answer larger than 1 MiB");
                out.write(buffer, 0, read);
            }
            return new String(out.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
