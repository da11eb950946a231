package com.corvane.ardelune.app00018842;

import com.corvane.ardelune.app00018842.logic.Call;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.Map;

/** A Capacitor plugin call as the app's plugin logic takes it. */
final class CapacitorCall extends JsValues implements Call {
    private final PluginCall call;

    CapacitorCall(PluginCall call) {
        super(call.getData());
        this.call = call;
    }

    @Override
    public void resolve(Map<String, Object> answer) {
        JSObject data = new JSObject();
        for (Map.Entry<String, Object> entry : answer.entrySet()) data.put(entry.getKey(), entry.getValue());
        call.resolve(data);
    }

    @Override
    public void reject(String message, String code) {
        call.reject(message, code);
    }
}
