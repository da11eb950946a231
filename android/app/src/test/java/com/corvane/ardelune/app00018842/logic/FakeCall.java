package com.corvane.ardelune.app00018842.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.fail;

import java.util.Collections;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

/**
 * A plugin call as Capacitor's PluginCall carries it: options read by type, one answer. A second answer is
 * a fault (Capacitor posts it, the web layer has dropped the promise), and so is none: `answer()` fails the
 * test when no answer comes within its wait, `assertOneAnswer()` when more than one came.
 */
public final class FakeCall implements Call {
    public static final class Answer {
        public final boolean resolved;
        public final Map<String, Object> data;
        public final String message;
        public final String code;
        public final String thread;

        Answer(boolean resolved, Map<String, Object> data, String message, String code) {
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

    private final Map<String, Object> options;
    private final CountDownLatch answered = new CountDownLatch(1);
    private volatile Answer first;
    private volatile int answers;

    public FakeCall(Map<String, Object> options) {
        this.options = options;
    }

    /** A call with options given as key, value, key, value, … */
    public static FakeCall of(Object... keysAndValues) {
        return new FakeCall(map(keysAndValues));
    }

    public static Map<String, Object> map(Object... keysAndValues) {
        Map<String, Object> out = new HashMap<>();
        for (int i = 0; i < keysAndValues.length; i += 2) out.put((String) keysAndValues[i], keysAndValues[i + 1]);
        return out;
    }

    @Override
    public synchronized void resolve(Map<String, Object> answer) {
        record(new Answer(true, answer, null, null));
    }

    @Override
    public synchronized void reject(String message, String code) {
        record(new Answer(false, Collections.emptyMap(), message, code));
    }

    private void record(Answer answer) {
        answers++;
        if (first == null) first = answer;
        answered.countDown();
    }

    /** The call's answer, waited for (up to 5 s). */
    public Answer answer() {
        try {
            if (!answered.await(5, TimeUnit.SECONDS)) fail("The call was never answered");
        } catch (InterruptedException e) {
            throw new AssertionError(e);
        }
        assertOneAnswer();
        return first;
    }

    public boolean isAnswered() {
        return first != null;
    }

    public void assertOneAnswer() {
        if (answers > 1) fail("The call was answered " + answers + " times; the first: " + first);
    }

    public Map<String, Object> resolved() {
        Answer answer = answer();
        if (!answer.resolved) fail("Expected the call resolved, but it was " + answer);
        return answer.data;
    }

    /** Asserts the call was rejected with `code`, and answers its message. */
    public String rejected(String code) {
        Answer answer = answer();
        if (answer.resolved) fail("Expected the call rejected with " + code + ", but it was " + answer);
        assertNotNull(answer.message);
        assertEquals(answer.message, code, answer.code);
        return answer.message;
    }

    @Override
    public String string(String key) {
        return values(options).string(key);
    }

    @Override
    public Double number(String key) {
        return values(options).number(key);
    }

    @Override
    public Boolean flag(String key) {
        return values(options).flag(key);
    }

    @Override
    public Values object(String key) {
        return values(options).object(key);
    }

    /** Options read by type, as a JSON object read by Capacitor: a value of another type is missing. */
    static Values values(Map<String, Object> data) {
        return new Values() {
            @Override
            public String string(String key) {
                Object value = data.get(key);
                return value instanceof String ? (String) value : null;
            }

            @Override
            public Double number(String key) {
                Object value = data.get(key);
                return value instanceof Number ? ((Number) value).doubleValue() : null;
            }

            @Override
            public Boolean flag(String key) {
                Object value = data.get(key);
                return value instanceof Boolean ? (Boolean) value : null;
            }

            @Override
            @SuppressWarnings("unchecked")
            public Values object(String key) {
                Object value = data.get(key);
                return values(value instanceof Map ? (Map<String, Object>) value : Collections.emptyMap());
            }
        };
    }
}
