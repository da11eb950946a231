package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;

import java.nio.charset.StandardCharsets;
import org.junit.Test;

public class AnswerTextTest {
    private static byte[] bytes(int... values) {
        byte[] out = new byte[values.length];
        for (int i = 0; i < values.length; i++) out[i] = (byte) values[i];
        return out;
    }

    private static byte[] concat(byte[] a, byte[] b) {
        byte[] out = new byte[a.length + b.length];
        System.arraycopy(a, 0, out, 0, a.length);
        System.arraycopy(b, 0, out, a.length, b.length);
        return out;
    }

    @Test
    public void aByteOrderMarkIsDroppedAndDecidesTheEncoding() {
        byte[] json = "{\"a\":\"ü\"}".getBytes(StandardCharsets.UTF_8);
        assertEquals("{\"a\":\"ü\"}", AnswerText.decode(concat(bytes(0xEF, 0xBB, 0xBF), json), "application/json"));
        assertEquals("{}", AnswerText.decode(concat(bytes(0xFE, 0xFF), "{}".getBytes(StandardCharsets.UTF_16BE)), null));
        assertEquals("{}", AnswerText.decode(concat(bytes(0xFF, 0xFE), "{}".getBytes(StandardCharsets.UTF_16LE)), "text/plain; charset=utf-8"));
    }

    @Test
    public void theDeclaredCharsetIsUsedAndUtf8OtherwiseAsABrowserDoes() {
        byte[] latin = bytes(0x47, 0x72, 0xFC, 0xDF, 0x65, 0x80);
        assertEquals("Grüße€", AnswerText.decode(latin, "text/plain; charset=ISO-8859-1"));
        assertEquals("Grüße€", AnswerText.decode(latin, "text/plain;charset=\"windows-1252\""));
        assertEquals("ü", AnswerText.decode("ü".getBytes(StandardCharsets.UTF_8), "application/json"));
        assertEquals("ü", AnswerText.decode("ü".getBytes(StandardCharsets.UTF_8), "text/plain; charset=no-such-charset"));
        assertEquals("a\uFFFDb", AnswerText.decode(bytes(0x61, 0xFF, 0x62), null));
        assertEquals("", AnswerText.decode(new byte[0], null));
    }
}
