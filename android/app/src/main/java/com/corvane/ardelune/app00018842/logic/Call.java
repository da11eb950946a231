package com.corvane.ardelune.app00018842.logic;

import java.util.Map;

/**
 * One call from the web layer. It must be answered exactly once, by `resolve` or `reject`: a call never
 * answered leaves a promise pending in the app for good, and the web layer drops a second answer.
 */
public interface Call extends Values {
    void resolve(Map<String, Object> answer);

    /** @param code one of {@link Failure}'s codes, which the web layer tells apart without reading the message */
    void reject(String message, String code);
}
