package com.getcapacitor;

import org.json.JSONException;
import org.json.JSONObject;

/** Capacitor's JSObject: a JSON object whose put never throws and whose reads answer null for a missing key. */
public class JSObject extends JSONObject {
    public JSObject() {}

    public static JSObject fromJSONObject(JSONObject obj) throws JSONException {
        JSObject copy = new JSObject();
        for (String key : obj.standInKeys()) copy.put(key, obj.opt(key));
        return copy;
    }

    public String getString(String key) {
        return getString(key, null);
    }

    public String getString(String key, String defaultValue) {
        Object value = opt(key);
        return value instanceof String ? (String) value : defaultValue;
    }

    public Boolean getBool(String key) {
        Object value = opt(key);
        return value instanceof Boolean ? (Boolean) value : null;
    }

    @Override
    public JSObject put(String key, boolean value) {
        standInPut(key, value);
        return this;
    }

    @Override
    public JSObject put(String key, int value) {
        standInPut(key, value);
        return this;
    }

    @Override
    public JSObject put(String key, long value) {
        standInPut(key, value);
        return this;
    }

    @Override
    public JSObject put(String key, double value) {
        standInPut(key, value);
        return this;
    }

    @Override
    public JSObject put(String key, Object value) {
        standInPut(key, value);
        return this;
    }

    public JSObject put(String key, String value) {
        standInPut(key, value);
        return this;
    }
}
