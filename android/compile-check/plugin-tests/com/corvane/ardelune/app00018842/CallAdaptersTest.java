package com.corvane.ardelune.app00018842;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import com.corvane.ardelune.app00018842.logic.Values;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.LinkedHashMap;
import java.util.Map;
import org.junit.Test;

/** A Capacitor call as the plugins' logic takes it: options read by type as the bridge parses them, answers as sent. */
public class CallAdaptersTest {
    @Test
    public void optionsReadByTypeAndAValueOfAnotherTypeReadsAsMissing() {
        JSObject bounds = new JSObject().put("x", 3).put("width", 360.5);
        PluginCall call = OnPhone.call(
            "create", "id", "w", "count", 7.0, "large", 3e9, "visible", false, "bounds", bounds, "options", "not an object"
        );
        Values values = new CapacitorCall(call);
        assertEquals("w", values.string("id"));
        assertNull(values.string("count"));
        assertEquals(7.0, values.number("count"), 0);
        assertEquals(3e9, values.number("large"), 0);
        assertNull(values.number("id"));
        assertEquals(Boolean.FALSE, values.flag("visible"));
        assertNull(values.flag("id"));
        assertEquals(3.0, values.object("bounds").number("x"), 0);
        assertEquals(360.5, values.object("bounds").number("width"), 0);
        // Not an object: an empty one, never a crash.
        assertNull(values.object("options").number("x"));
        assertNull(values.object("missing").string("x"));
    }

    @Test
    public void answersGoOutWhole() throws Exception {
        PluginCall call = OnPhone.call("get");
        Map<String, Object> answer = new LinkedHashMap<>();
        answer.put("status", 200);
        answer.put("body", "{}");
        new CapacitorCall(call).resolve(answer);
        PluginCall.Answer sent = call.answer(100);
        assertEquals(200, sent.data.opt("status"));
        assertEquals("{}", sent.data.opt("body"));

        PluginCall failing = OnPhone.call("get");
        new CapacitorCall(failing).reject("No such host", "failed");
        assertEquals("failed", failing.answer(100).code);
        assertEquals("No such host", failing.answers().get(0).message);
    }
}
