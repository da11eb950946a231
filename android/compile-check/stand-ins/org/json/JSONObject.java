package org.json;

/** The members of Android's org.json.JSONObject that the app's plugins use. */
public class JSONObject {
    public JSONObject() {}

    /** The value at `name`, or null: numbers come back as Integer, Long or Double, objects as JSONObject. */
    public Object opt(String name) {
        throw new RuntimeException();
    }
}
