package com.getcapacitor;

import java.util.ArrayList;
import java.util.Collection;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;

/** Capacitor's JSArray: a JSON array whose toList casts every item, failing for one of another type. */
public class JSArray extends JSONArray {
    public JSArray() {}

    public JSArray(Collection<?> copyFrom) {
        super(copyFrom);
    }

    @SuppressWarnings("unchecked")
    public <E> List<E> toList() throws JSONException {
        List<E> items = new ArrayList<>();
        for (int i = 0; i < length(); i++) {
            try {
                items.add((E) get(i));
            } catch (ClassCastException e) {
                throw new JSONException("Not all items are the type asked for");
            }
        }
        return items;
    }
}
