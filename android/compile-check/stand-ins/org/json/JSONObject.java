package org.json;

import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** The members of Android's org.json.JSONObject that the app's plugins use, kept in a map for the JVM tests. */
public class JSONObject {
    private final Map<String, Object> values = new LinkedHashMap<>();

    public JSONObject() {}

    /** The value at `name`, or null: numbers come back as Integer, Long or Double, objects as JSONObject. */
    public Object opt(String name) {
        return name == null ? null : values.get(name);
    }

    public boolean has(String name) {
        return values.containsKey(name);
    }

    public int length() {
        return values.size();
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        return standInPut(name, value);
    }

    public JSONObject put(String name, int value) throws JSONException {
        return standInPut(name, value);
    }

    public JSONObject put(String name, long value) throws JSONException {
        return standInPut(name, value);
    }

    public JSONObject put(String name, double value) throws JSONException {
        return standInPut(name, value);
    }

    public JSONObject put(String name, Object value) throws JSONException {
        return standInPut(name, value);
    }

    /** As Android's put: a null value takes the name away. */
    protected final JSONObject standInPut(String name, Object value) {
        if (value == null) values.remove(name);
        else values.put(name, value);
        return this;
    }

    public final List<String> standInKeys() {
        return new ArrayList<>(values.keySet());
    }

    @Override
    public String toString() {
        return values.toString();
    }
}
