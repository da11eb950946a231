package com.getcapacitor;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import org.json.JSONArray;

/**
 * Capacitor's PluginCall: the options the web layer sent, read as Capacitor reads them (a value of another
 * type reads as the default), and its answers. Capacitor sends every answer it is given; the web layer keeps
 * only the first, so the tests hold each call to one (`answers`).
 */
public class PluginCall {
    /** One answer as the web layer gets it. */
    public static final class Answer {
        public final boolean resolved;
        public final JSObject data;
        public final String message;
        public final String code;
        public final String thread;

        Answer(boolean resolved, JSObject data, String message, String code) {
            this.resolved = resolved;
            this.data = data;
            this.message = message;
            this.code = code;
            this.thread = Thread.currentThread().getName();
        }

        @Override
        public String toString() {
            return resolved ? "resolved " + data : "rejected [" + code + "] " + message;
        }
    }

    private final JSObject data;
    private final String methodName;
    private final List<Answer> answers = Collections.synchronizedList(new ArrayList<>());
    private final String callbackId;

    public PluginCall(String methodName, JSObject data) {
        this.methodName = methodName;
        this.data = data;
        this.callbackId = methodName + "-" + System.nanoTime();
    }

    public JSObject getData() {
        return data;
    }

    public String getMethodName() {
        return methodName;
    }

    public String getCallbackId() {
        return callbackId;
    }

    public String getString(String name) {
        return getString(name, null);
    }

    public String getString(String name, String defaultValue) {
        Object value = data.opt(name);
        return value instanceof String ? (String) value : defaultValue;
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        Object value = data.opt(name);
        return value instanceof Boolean ? (Boolean) value : defaultValue;
    }

    public JSArray getArray(String name) {
        Object value = data.opt(name);
        if (!(value instanceof JSONArray)) return null;
        List<Object> items = new ArrayList<>();
        JSONArray array = (JSONArray) value;
        for (int i = 0; i < array.length(); i++) items.add(array.opt(i));
        return new JSArray(items);
    }

    public void resolve(JSObject answer) {
        answers.add(new Answer(true, answer, null, null));
        synchronized (this) {
            notifyAll();
        }
    }

    public void resolve() {
        resolve(new JSObject());
    }

    public void reject(String msg, String code, Exception ex) {
        answers.add(new Answer(false, null, msg, code));
        synchronized (this) {
            notifyAll();
        }
    }

    public void reject(String msg, String code) {
        reject(msg, code, null);
    }

    public void reject(String msg, Exception ex) {
        reject(msg, null, ex);
    }

    public void reject(String msg) {
        reject(msg, null, null);
    }

    /** Every answer given so far. */
    public List<Answer> answers() {
        synchronized (answers) {
            return new ArrayList<>(answers);
        }
    }

    /** The one answer, waiting for it up to `ms`; fails for none or more than one. */
    public Answer answer(long ms) throws InterruptedException {
        long until = System.currentTimeMillis() + ms;
        synchronized (this) {
            while (answers.isEmpty() && System.currentTimeMillis() < until) wait(Math.max(1, until - System.currentTimeMillis()));
        }
        // A second answer that follows the first closely is a fault too.
        Thread.sleep(20);
        List<Answer> all = answers();
        if (all.size() != 1) throw new AssertionError(methodName + " answered " + all.size() + " times: " + all);
        return all.get(0);
    }
}
