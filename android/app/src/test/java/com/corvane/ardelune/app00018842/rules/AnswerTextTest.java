package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;

import com.corvane.ardelune.app00018842.logic.SharedCases;
import org.junit.Test;

public class AnswerTextTest {
    static byte[] hex(String text) {
        String digits = text.replace(" ", "");
        byte[] out = new byte[digits.length() / 2];
        for (int i = 0; i < out.length; i++) out[i] = (byte) Integer.parseInt(digits.substring(2 * i, 2 * i + 2), 16);
        return out;
    }

    private static String codes(String text) {
        StringBuilder out = new StringBuilder();
        for (char c : text.toCharArray()) out.append(String.format("U+%04X ", (int) c));
        return out.toString().trim();
    }

    @Test
    public void decodesEveryCaseOfTheSharedTableAsTheBrowserDoes() {
        for (String[] row : SharedCases.read("answer-text.tsv")) {
            String contentType = row[1].isEmpty() ? null : row[1];
            String what = row[0] + " as " + contentType;
            assertEquals(what, codes(row[2]), codes(AnswerText.decode(hex(row[0]), contentType)));
        }
    }

    @Test
    public void labelsAreTheStandardsWithWhiteSpaceAndCaseIgnored() {
        String[][] cases = {
            { " Latin1 ", "windows-1252" },
            { "UTF8", "utf-8" },
            { "unicode", "utf-16le" },
            { "x-sjis", "shift_jis" },
            { "iso-2022-kr", null },
            { "utf-7", null },
            { "", null },
        };
        for (String[] c : cases) assertEquals(c[0], c[1], TextEncodings.forLabel(c[0]));
    }

    @Test
    public void theCharsetParameterIsReadWithItsQuotes() {
        assertEquals("utf-8", AnswerText.charsetParameter("text/plain; charset=\"utf-8\""));
        assertEquals("a\"b", AnswerText.charsetParameter("text/plain; charset=\"a\\\"b\"; x=1"));
        assertEquals("koi8-r", AnswerText.charsetParameter("text/plain; format=flowed; Charset=koi8-r"));
        assertEquals(null, AnswerText.charsetParameter("text/plain"));
        assertEquals(null, AnswerText.charsetParameter(null));
    }
}
