package com.corvane.ardelune.app00018842;

import com.corvane.ardelune.app00018842.logic.PlainRequests;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.concurrent.Executors;

/**
 * GET requests answered as { status, body }: what they do is {@link PlainRequests}'s, each on a thread of
 * its own, so other plugin calls are not held up.
 */
@CapacitorPlugin(name = "PlainHttp")
public class PlainHttpPlugin extends Plugin {
    /** The whole exchange; the analytics client, the longest any caller waits, gives up after 30 s. */
    static final long DEADLINE_MS = 25_000;

    private final PlainRequests requests = new PlainRequests(
        (address) -> (HttpURLConnection) new URL(address).openConnection(),
        Executors.newCachedThreadPool(),
        Executors.newSingleThreadScheduledExecutor(),
        DEADLINE_MS
    );

    @PluginMethod
    public void get(PluginCall call) {
        requests.get(new CapacitorCall(call));
    }

    @Override
    protected void handleOnDestroy() {
        requests.close();
    }
}
