package android.content;

import java.util.HashMap;
import java.util.Map;

/** Android's ContentValues, with the members the app's plugins use. */
public final class ContentValues {
    public final Map<String, Object> standInValues = new HashMap<>();

    public void put(String key, String value) {
        standInValues.put(key, value);
    }

    public void put(String key, Integer value) {
        standInValues.put(key, value);
    }
}
