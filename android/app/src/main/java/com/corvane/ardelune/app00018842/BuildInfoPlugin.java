package com.corvane.ardelune.app00018842;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Tells the web layer whether this is a debug build, which shows the ads SDK's test ads. */
@CapacitorPlugin(name = "BuildInfo")
public class BuildInfoPlugin extends Plugin {
    @PluginMethod
    public void get(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("debug", BuildConfig.DEBUG);
        call.resolve(answer);
    }
}
