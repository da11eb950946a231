package org.json;

import java.util.ArrayList;
import java.util.Collection;
import java.util.List;

/** The members of Android's org.json.JSONArray that the app's plugins use, kept in a list for the JVM tests. */
public class JSONArray {
    private final List<Object> values = new ArrayList<>();

    public JSONArray() {}

    public JSONArray(Collection<?> copyFrom) {
        if (copyFrom != null) values.addAll(copyFrom);
    }

    public int length() {
        return values.size();
    }

    public Object get(int index) throws JSONException {
        if (index < 0 || index >= values.size()) throw new JSONException("Index " + index + " out of range");
        return values.get(index);
    }

    public Object opt(int index) {
        return index < 0 || index >= values.size() ? null : values.get(index);
    }

    @Override
    public String toString() {
        return values.toString();
    }
}
