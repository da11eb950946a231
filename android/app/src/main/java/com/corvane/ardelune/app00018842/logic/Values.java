package com.corvane.ardelune.app00018842.logic;

/** The options of a plugin call, or an object inside them, read without knowing the bridge that carried them. */
public interface Values {
    /** The text at `key`, or null when it is missing or not text. */
    String string(String key);

    /** The number at `key`, or null when it is missing or not a number. */
    Double number(String key);

    /** The flag at `key`, or null when it is missing or not a flag. */
    Boolean flag(String key);

    /** The object at `key`; an empty one when it is missing or not an object. */
    Values object(String key);
}
