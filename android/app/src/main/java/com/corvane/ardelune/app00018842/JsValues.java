package com.corvane.ardelune.app00018842;

import com.corvane.ardelune.app00018842.logic.Values;
import com.getcapacitor.JSObject;
import org.json.JSONObject;

/** The options of a Capacitor call (a JSON object), read by type: a value of another type reads as missing. */
class JsValues implements Values {
    private final JSObject data;

    JsValues(JSObject data) {
        this.data = data == null ? new JSObject() : data;
    }

    @Override
    public String string(String key) {
        Object value = data.opt(key);
        return value instanceof String ? (String) value : null;
    }

    @Override
    public Double number(String key) {
        Object value = data.opt(key);
        return value instanceof Number ? ((Number) value).doubleValue() : null;
    }

    @Override
    public Boolean flag(String key) {
        Object value = data.opt(key);
        return value instanceof Boolean ? (Boolean) value : null;
    }

    @Override
    public Values object(String key) {
        Object value = data.opt(key);
        if (!(value instanceof JSONObject)) return new JsValues(null);
        try {
            return new JsValues(JSObject.fromJSONObject((JSONObject) value));
        } catch (org.json.JSONException e) {
            return new JsValues(null);
        }
    }
}
