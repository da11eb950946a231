package com.corvane.ardelune.app00018842.rules;

import java.nio.ByteBuffer;
import java.nio.charset.Charset;
import java.nio.charset.CharsetDecoder;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.IllegalCharsetNameException;
import java.nio.charset.UnsupportedCharsetException;

/**
 * The text of an HTTP answer, read as the browser build reads it (the WHATWG Encoding Standard's decode, as
 * a TextDecoder runs it): a byte-order mark decides the encoding and is dropped; otherwise the charset the
 * Content-Type declares, by the standard's labels ("latin1" and "us-ascii" are windows-1252, "utf-16" is
 * little-endian, …); UTF-8 when none is declared or the label names no encoding a TextDecoder takes. Bytes
 * that do not decode become U+FFFD, one for each maximal broken sequence, as the standard counts them.
 * UTF-8, UTF-16, windows-1252 and x-user-defined are decoded here by the standard's own steps; the other
 * legacy encodings by the device's decoder of the same name.
 */
public final class AnswerText {
    private static final char REPLACEMENT = '\uFFFD';

    private AnswerText() {}

    public static String decode(byte[] body, String contentType) {
        if (startsWith(body, 0xEF, 0xBB, 0xBF)) return utf8(body, 3);
        if (startsWith(body, 0xFE, 0xFF)) return utf16(body, 2, true);
        if (startsWith(body, 0xFF, 0xFE)) return utf16(body, 2, false);
        String encoding = TextEncodings.forLabel(charsetParameter(contentType));
        if (encoding == null) encoding = "utf-8";
        switch (encoding) {
            case "utf-8":
                return utf8(body, 0);
            case "utf-16le":
                return utf16(body, 0, false);
            case "utf-16be":
                return utf16(body, 0, true);
            case "windows-1252":
                return windows1252(body);
            case "x-user-defined":
                return userDefined(body);
            default:
                return legacy(body, encoding);
        }
    }

    /** The value of the first charset parameter of a Content-Type value (quotes and escapes undone), or null. */
    public static String charsetParameter(String contentType) {
        if (contentType == null) return null;
        int i = contentType.indexOf(';');
        while (i >= 0 && i < contentType.length()) {
            int start = i + 1;
            int equals = contentType.indexOf('=', start);
            int semicolon = contentType.indexOf(';', start);
            if (equals < 0 || (semicolon >= 0 && semicolon < equals)) {
                i = semicolon;
                continue;
            }
            String name = contentType.substring(start, equals).trim();
            String value;
            int next;
            int v = equals + 1;
            if (v < contentType.length() && contentType.charAt(v) == '"') {
                StringBuilder quoted = new StringBuilder();
                int k = v + 1;
                while (k < contentType.length() && contentType.charAt(k) != '"') {
                    if (contentType.charAt(k) == '\\' && k + 1 < contentType.length()) k++;
                    quoted.append(contentType.charAt(k++));
                }
                value = quoted.toString();
                next = contentType.indexOf(';', k);
            } else {
                next = contentType.indexOf(';', v);
                value = contentType.substring(v, next < 0 ? contentType.length() : next).trim();
            }
            if (name.equalsIgnoreCase("charset")) return value;
            i = next;
        }
        return null;
    }

    static String utf8(byte[] body, int from) {
        StringBuilder out = new StringBuilder(body.length);
        int codePoint = 0;
        int needed = 0;
        int seen = 0;
        int lower = 0x80;
        int upper = 0xBF;
        for (int i = from; i < body.length; i++) {
            int b = body[i] & 0xFF;
            if (needed == 0) {
                if (b <= 0x7F) {
                    out.append((char) b);
                } else if (b >= 0xC2 && b <= 0xDF) {
                    needed = 1;
                    codePoint = b & 0x1F;
                } else if (b >= 0xE0 && b <= 0xEF) {
                    if (b == 0xE0) lower = 0xA0;
                    if (b == 0xED) upper = 0x9F;
                    needed = 2;
                    codePoint = b & 0xF;
                } else if (b >= 0xF0 && b <= 0xF4) {
                    if (b == 0xF0) lower = 0x90;
                    if (b == 0xF4) upper = 0x8F;
                    needed = 3;
                    codePoint = b & 0x7;
                } else {
                    out.append(REPLACEMENT);
                }
                continue;
            }
            if (b < lower || b > upper) {
                // The broken sequence ends before this byte, which starts afresh.
                codePoint = needed = seen = 0;
                lower = 0x80;
                upper = 0xBF;
                out.append(REPLACEMENT);
                i--;
                continue;
            }
            lower = 0x80;
            upper = 0xBF;
            codePoint = (codePoint << 6) | (b & 0x3F);
            if (++seen == needed) {
                out.appendCodePoint(codePoint);
                codePoint = needed = seen = 0;
            }
        }
        if (needed != 0) out.append(REPLACEMENT);
        return out.toString();
    }

    static String utf16(byte[] body, int from, boolean bigEndian) {
        StringBuilder out = new StringBuilder(body.length / 2);
        int leadByte = -1;
        int leadSurrogate = -1;
        for (int i = from; i < body.length; i++) {
            int b = body[i] & 0xFF;
            if (leadByte < 0) {
                leadByte = b;
                continue;
            }
            int unit = bigEndian ? (leadByte << 8) | b : (b << 8) | leadByte;
            leadByte = -1;
            if (leadSurrogate >= 0) {
                int lead = leadSurrogate;
                leadSurrogate = -1;
                if (unit >= 0xDC00 && unit <= 0xDFFF) {
                    out.appendCodePoint(0x10000 + ((lead - 0xD800) << 10) + (unit - 0xDC00));
                    continue;
                }
                out.append(REPLACEMENT);
            }
            if (unit >= 0xD800 && unit <= 0xDBFF) {
                leadSurrogate = unit;
            } else if (unit >= 0xDC00 && unit <= 0xDFFF) {
                out.append(REPLACEMENT);
            } else {
                out.append((char) unit);
            }
        }
        if (leadByte >= 0 || leadSurrogate >= 0) out.append(REPLACEMENT);
        return out.toString();
    }

    /** The standard's windows-1252: Latin-1 with the printable characters of 0x80–0x9F, the five gaps as C1 controls. */
    private static final String WINDOWS_1252_HIGH =
        "\u20AC\u0081\u201A\u0192\u201E\u2026\u2020\u2021\u02C6\u2030\u0160\u2039\u0152\u008D\u017D\u008F" +
        "\u0090\u2018\u2019\u201C\u201D\u2022\u2013\u2014\u02DC\u2122\u0161\u203A\u0153\u009D\u017E\u0178";

    static String windows1252(byte[] body) {
        StringBuilder out = new StringBuilder(body.length);
        for (byte value : body) {
            int b = value & 0xFF;
            out.append(b >= 0x80 && b <= 0x9F ? WINDOWS_1252_HIGH.charAt(b - 0x80) : (char) b);
        }
        return out.toString();
    }

    private static String userDefined(byte[] body) {
        StringBuilder out = new StringBuilder(body.length);
        for (byte value : body) {
            int b = value & 0xFF;
            out.append((char) (b < 0x80 ? b : 0xF780 + b - 0x80));
        }
        return out.toString();
    }

    private static String legacy(byte[] body, String encoding) {
        Charset charset;
        try {
            charset = Charset.forName(TextEncodings.javaName(encoding));
        } catch (IllegalCharsetNameException | UnsupportedCharsetException e) {
            return utf8(body, 0);
        }
        boolean singleByteWindows = encoding.startsWith("windows-") && !encoding.equals("windows-949");
        if (singleByteWindows) {
            // The standard's tables fill the gaps of 0x80–0x9F with the C1 controls; the device's leave them out.
            StringBuilder out = new StringBuilder(body.length);
            CharsetDecoder decoder = replacing(charset);
            for (byte value : body) {
                int b = value & 0xFF;
                String one = decodeAll(decoder, new byte[] { value });
                out.append(one.equals("\uFFFD") && b >= 0x80 && b <= 0x9F ? String.valueOf((char) b) : one);
            }
            return out.toString();
        }
        return decodeAll(replacing(charset), body);
    }

    private static CharsetDecoder replacing(Charset charset) {
        return charset.newDecoder().onMalformedInput(CodingErrorAction.REPLACE).onUnmappableCharacter(CodingErrorAction.REPLACE).replaceWith("\uFFFD");
    }

    private static String decodeAll(CharsetDecoder decoder, byte[] bytes) {
        try {
            decoder.reset();
            return decoder.decode(ByteBuffer.wrap(bytes)).toString();
        } catch (java.nio.charset.CharacterCodingException e) {
            // Not reached with REPLACE.
            return String.valueOf(REPLACEMENT);
        }
    }

    private static boolean startsWith(byte[] body, int... prefix) {
        if (body.length < prefix.length) return false;
        for (int i = 0; i < prefix.length; i++) {
            if ((body[i] & 0xFF) != prefix[i]) return false;
        }
        return true;
    }
}
